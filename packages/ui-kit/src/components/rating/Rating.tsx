import { useRef } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import type { Analysis } from '../../analysis/types';
import type { ColorKey } from '../../tokens/colors';
import { useKitTheme } from '../../theme/useKitTheme';
import { Box } from '../box/Box';
import { Icon } from '../icon/Icon';

export type RatingSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

export const RatingGapMap = {
  xs: 'size1',
  sm: 'size2',
  md: 'size2',
  lg: 'size3',
  xl: 'size3',
} as const;

export type RatingProps = {
  value?: number;
  onChange?: (value: number) => void;
  size?: RatingSize;
  halfAvailable?: boolean;
  disabled?: boolean;
  color?: ColorKey;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  analysis?: Analysis;
};

const STARS = [1, 2, 3, 4, 5];

// Star i is whole when the value reaches i and shows its left half from i - 0.5; never rounds up.
export function starFill(value: number | undefined, index: number) {
  const v = value ?? 0;
  return { whole: v >= index, half: v - (index - 1) >= 0.5 };
}

// Where the press lies within the star; the browser gives the offset instead of locationX, and a
// key press in the browser no native event at all (a whole star, then).
function pressOffset(event: GestureResponderEvent | undefined) {
  const native = event?.nativeEvent as { locationX?: number; offsetX?: number } | undefined;
  if (!native) return undefined;
  if (typeof native.locationX === 'number' && Number.isFinite(native.locationX)) {
    return native.locationX;
  }
  return typeof native.offsetX === 'number' ? native.offsetX : undefined;
}

export function Rating({
  value,
  onChange,
  size = 'xs',
  halfAvailable = true,
  disabled = false,
  color = 'y500',
  style,
  testID = 'root',
  analysis,
}: RatingProps) {
  const theme = useKitTheme();
  const starWidth = useRef(0);
  const points = theme.iconSizes[size] as number;

  const press = (index: number) => (event: GestureResponderEvent) => {
    if (!onChange) return;
    const offset = pressOffset(event);
    const left = halfAvailable && offset !== undefined && starWidth.current / 2 - offset > 0;
    onChange(left ? index - 0.5 : index);
  };

  return (
    <Box
      flexDirection="row"
      gap={RatingGapMap[size] ?? RatingGapMap.xs}
      style={style}
      testID={testID}
    >
      {STARS.map((index) => {
        const { whole, half } = starFill(value, index);
        return (
          <Box
            key={index}
            testID={`rating-star-${index}`}
            onPress={onChange ? press(index) : undefined}
            disabled={disabled}
            analysis={analysis}
            // Only a rating that takes presses needs the star's width; a shown one (a row in a
            // long list) is spared the layout callbacks.
            onLayout={
              onChange
                ? (event) => {
                    starWidth.current = event.nativeEvent.layout.width;
                  }
                : undefined
            }
          >
            <Icon testID="star" name="star" size={points} color={whole ? color : 'n300'} />
            <Icon
              testID="half-star"
              name="half-star"
              size={points}
              color={half ? color : 'transparent'}
              style={{ position: 'absolute', left: 0, top: 0 }}
            />
          </Box>
        );
      })}
    </Box>
  );
}
