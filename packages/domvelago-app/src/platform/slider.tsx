/*
 * Draws a slider from plain views and reports the values the user picks. The parent owns the
 * value: a touch or assistive action becomes a number, is snapped to a step within the range and
 * goes to onValueChange, and the thumb moves only once the parent sends the new value back. The
 * one piece of state is the measured width, which ties touch positions to values.
 */
import { useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /**
   * Counted from minimumValue, not from zero. It must not be 0, since snapping divides by it.
   */
  step?: number;
  onValueChange?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  disabled?: boolean;
  /** What the slider sets, for assistive technology. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The track is inset by half of this at both ends, so the thumb stays inside the view at the
 * lowest and highest value.
 */
const THUMB = 24;

/** A horizontal slider: press or drag along the track, or adjust it with assistive actions. */
export function Slider({
  value,
  minimumValue,
  maximumValue,
  step = 1,
  onValueChange,
  minimumTrackTintColor = '#FF8450',
  maximumTrackTintColor = '#DDDDDD',
  thumbTintColor = '#FF8450',
  disabled = false,
  accessibilityLabel,
  style,
  testID,
}: SliderProps) {
  const [width, setWidth] = useState(0);
  // An empty range counts as 1, which keeps the ratio from becoming 0 / 0.
  const span = maximumValue - minimumValue || 1;
  const clamp = (next: number) => Math.min(maximumValue, Math.max(minimumValue, next));
  // The clamp comes after the rounding, which can overshoot: from 0 to 5 in steps of 2, a value of
  // 5 rounds to 3 steps, or 6, and is brought back to 5.
  const snap = (next: number) =>
    clamp(minimumValue + Math.round((next - minimumValue) / step) * step);
  const ratio = (clamp(value) - minimumValue) / span;

  const change = (next: number) => {
    // A drag sends many moves within one step; those that land on the current value are not
    // reported.
    if (!disabled && next !== value) onValueChange?.(next);
  };
  // locationX is measured from the touched view. The inner views take no pointer events, so that
  // is the root view, whose width was measured.
  const follow = (event: GestureResponderEvent) => {
    // Before the first layout the width is 0; the floor of 1 keeps the divisor positive.
    const track = Math.max(width - THUMB, 1);
    change(snap(minimumValue + ((event.nativeEvent.locationX - THUMB / 2) / track) * span));
  };
  const onAction = (event: AccessibilityActionEvent) => {
    const delta = event.nativeEvent.actionName === 'increment' ? step : -step;
    change(snap(value + delta));
  };

  return (
    <View
      testID={testID ?? 'Slider'}
      style={[styles.root, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      // The browser reads a slider's range from these; it has no use for a value record.
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderGrant={follow}
      onResponderMove={follow}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: maximumTrackTintColor }]}>
        <View
          style={[
            styles.filled,
            { width: `${ratio * 100}%`, backgroundColor: minimumTrackTintColor },
          ]}
        />
      </View>
      <View
        pointerEvents="none"
        testID="Slider__Thumb"
        style={[
          styles.thumb,
          { left: ratio * Math.max(width - THUMB, 0), backgroundColor: thumbTintColor },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { height: 40, justifyContent: 'center' },
  track: { marginHorizontal: THUMB / 2, height: 4, borderRadius: 2, overflow: 'hidden' },
  filled: { height: 4 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2, top: 8 },
});
