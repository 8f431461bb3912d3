/*
 * Draws an on/off switch as two nested boxes: a pressable track and a round knob inside it. It
 * holds no state: `value` picks both the track colour and the knob's side, so the switch moves
 * only once the caller passes a new `value` in answer to `onPress`.
 */
import { Box } from '../box/Box';
import type { ControlProps, ControlSize } from '../checkbox/ControlRow';

// Fixed points, not tokens: track width × height and the knob's diameter.
export const ToggleSizeMap: Record<ControlSize, { width: number; height: number; knob: number }> = {
  sm: { width: 48, height: 32, knob: 26 },
  md: { width: 56, height: 36, knob: 28 },
  lg: { width: 60, height: 40, knob: 32 },
};

export type ToggleProps = ControlProps;

export function Toggle({
  value,
  onPress,
  size = 'sm',
  color = 'primaryVariant',
  disabled = false,
  analysis,
  testID,
  style,
  ...rest
}: ToggleProps) {
  const on = !!value;
  // A size missing from the map at run time is drawn as `sm`, 48 by 32 with a 26 knob.
  const { width, height, knob } = ToggleSizeMap[size] ?? ToggleSizeMap.sm;
  const track = on ? color : 'n300';
  return (
    <Box
      testID={testID ?? 'toggle'}
      onPress={onPress}
      disabled={disabled}
      analysis={analysis}
      variant="outlined"
      borderRadius="size6"
      backgroundColor={track}
      borderColor={track}
      justifyContent="center"
      style={[{ width, height, paddingHorizontal: 3 }, style]}
      {...rest}
    >
      <Box
        testID="toggle-knob"
        backgroundColor="bgPrimary"
        style={{
          width: knob,
          height: knob,
          borderRadius: knob / 2,
          alignSelf: on ? 'flex-end' : 'flex-start',
        }}
      />
    </Box>
  );
}
