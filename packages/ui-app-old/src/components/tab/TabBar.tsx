/*
 * Shows a row of tabs with a short bar that slides under the current one. The current value, from
 * the caller or from the last press, is turned into a tab index; the index picks the highlighted
 * title and is the target of the animation. The animated number is an index, not a distance, and
 * barStops maps it to pixels for the measured width. A change of width thus moves the bar without
 * touching the animation.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, unit } from '../../theme/oldKitTheme';
import { keptChildren } from '../../utils/children';
import { isEmpty } from '../../utils/empty';
import { layer } from '../../utils/layer';
import { useFollowedValue } from '../../utils/useFollowedValue';
import { Tab, type TabProps } from './Tab';

export type TabBarProps = {
  children?: ReactNode;
  value?: unknown;
  onChange?: (value: unknown) => void;
  size?: 'sm' | 'md' | 'lg';
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const BAR_WIDTH = 18;

/** The bar's shift that centres it under each of `count` tabs across `width`. */
export function barStops(
  width: number,
  count: number,
): { inputRange: number[]; outputRange: number[] } {
  // Interpolation needs at least two points, so no tabs and a single tab each get a made-up second
  // one.
  if (count === 0) return { inputRange: [0, 1], outputRange: [0, BAR_WIDTH / 2] };
  const w = width / count;
  const stops = Array.from({ length: count }, (_, i) => w * i + w / 2 - BAR_WIDTH / 2);
  if (count === 1) return { inputRange: [0, 1], outputRange: [stops[0], stops[0]] };
  return { inputRange: stops.map((_, i) => i), outputRange: stops };
}

export function TabBar({
  children = [],
  value,
  onChange,
  color = colors.brand.primary,
  disabled = false,
  style,
}: TabBarProps) {
  const [current, setCurrent] = useFollowedValue<unknown>(value, isEmpty(value) ? 0 : value);
  // Stays 0 until the first layout event, which puts the stops at -9 for that moment.
  const [width, setWidth] = useState(0);
  const tabs = keptChildren<TabProps>(children);
  // A tab without a value of its own goes by its position among the kept children. If two tabs
  // share a value, indexOf finds the first.
  const values = tabs.map((tab, i) => (isEmpty(tab.props.value) ? i : tab.props.value));
  // Tabs with values of their own are found by them; the others are their numbers.
  const found = values.indexOf(current);
  // With tab values x and y, a current value of y gives 1. A number that matches no value is taken
  // as a position, and anything else falls back to the first tab.
  const index = found >= 0 ? found : typeof current === 'number' ? current : 0;
  // Created once with the starting index, so the bar does not slide in on the first render.
  const [slide] = useState(() => new Animated.Value(index));

  // Runs after every render, as it has no dependency list. If the index is unchanged and the bar
  // at rest, the timing ends where it began; during a slide it starts afresh from the point
  // reached.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: index,
      duration: 150,
      easing: Easing.ease,
      delay: 0,
      useNativeDriver: false,
    }).start();
  });

  const select = (reported: unknown) => {
    setCurrent(reported);
    if (reported !== undefined) onChange?.(reported);
  };

  return (
    <View
      testID="TabBar__Root"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={layer<ViewStyle>({ position: 'relative', flex: 1, height: 56 }, style)}
    >
      <View style={{ flex: 1, height: '100%', flexDirection: 'row' }}>
        {tabs.map((tab, i) => (
          <Tab
            key={tab.key}
            {...tab.props}
            color={i === index ? colors.text.default : colors.grayscale.gr6}
            disabled={disabled}
            value={values[i]}
            onChange={select}
          />
        ))}
      </View>
      <Animated.View
        testID="TabBar__Bar"
        style={{
          position: 'absolute',
          bottom: unit.spacing.sm,
          left: 0,
          width: BAR_WIDTH,
          height: 3,
          borderRadius: 7,
          backgroundColor: disabled ? colors.status.disabled : color,
          transform: [{ translateX: slide.interpolate(barStops(width, tabs.length)) }],
        }}
      />
    </View>
  );
}
