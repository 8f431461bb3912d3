/*
 * Shows a value as five stars and, when a change handler is passed, lets the user set it by
 * pressing. Without the handler it gives plain numbers and resolved colours to RatingStars, which
 * has no touch or layout handlers. With it, each star becomes a pressable box of two stacked
 * icons, and the left half of a star stands for half a point. The value is not stored here: a
 * press only reports the new one, and the stars change when the caller passes it back.
 */
import { useRef } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import type { Analysis } from '../../analysis/types';
import type { ColorKey } from '../../tokens/colors';
import { useKitTheme } from '../../theme/useKitTheme';
import { Box } from '../box/Box';
import { Icon } from '../icon/Icon';
import { RatingStars } from './RatingStars';
import { starFill } from './starFill';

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

// Where the press lies within the star; the browser gives the offset instead of locationX, and a
// key press in the browser no native event at all (a whole star, then).
function pressOffset(event: GestureResponderEvent | undefined) {
  const native = event?.nativeEvent as { locationX?: number; offsetX?: number } | undefined;
  if (!native) return undefined;
  // A NaN or infinite locationX is passed over in favour of offsetX, as it could not be compared
  // with the star's width.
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
  // One ref serves all five stars, since they are drawn at the same size and the last layout holds
  // for each. A new width changes nothing drawn, so no state is needed. Until the first layout it
  // is 0, and 0 / 2 - offset is not above 0 for an offset of 0 or more, so an early press gives a
  // whole star.
  const starWidth = useRef(0);
  const points = theme.iconSizes[size] as number;

  const gapKey = RatingGapMap[size] ?? RatingGapMap.xs;
  // A rating that only displays (a row of a long list) is one drawing, measuring nothing.
  if (!onChange) {
    // The drawing takes colour values, not theme keys; a key the theme lacks is passed on
    // unchanged.
    const paint = (key: ColorKey) => (theme.colors as Record<string, string>)[key] ?? key;
    return (
      <Box style={style} testID={testID} flexDirection="row">
        <RatingStars
          value={value}
          points={points}
          gap={theme.space[gapKey] as number}
          color={paint(color)}
          empty={paint('n300')}
        />
      </Box>
    );
  }

  const press = (index: number) => (event: GestureResponderEvent) => {
    const offset = pressOffset(event);
    // On a 20-point star 3, offset 4 gives 10 - 4 = 6, so the press is on the left and reports
    // 2.5; offset 10 gives 0 and reports 3.
    const left = halfAvailable && offset !== undefined && starWidth.current / 2 - offset > 0;
    onChange(left ? index - 0.5 : index);
  };

  return (
    <Box flexDirection="row" gap={gapKey} style={style} testID={testID}>
      {STARS.map((index) => {
        // half is also true for a whole star, where the overlay has the colour of the star beneath
        // it and changes nothing.
        const { whole, half } = starFill(value, index);
        return (
          <Box
            key={index}
            testID={`rating-star-${index}`}
            onPress={press(index)}
            disabled={disabled}
            analysis={analysis}
            onLayout={(event) => {
              starWidth.current = event.nativeEvent.layout.width;
            }}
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
