/*
 * Draws a radio mark, a dot inside a ring, and hands it to ControlRow together with the label and
 * the remaining props. The value is read only for its truthiness, and the component keeps no state
 * of its own.
 */
import type { ReactNode } from 'react';

import { colors } from '../../tokens/colors';
import { useKitTheme } from '../../theme/useKitTheme';
import { generateOpacityToHexString } from '../../utils/generateOpacityToHexString';
import { Box } from '../box/Box';
import { ControlRow, type ControlProps, type ControlSize } from '../checkbox/ControlRow';

/**
 * Dot diameters in points; the ring is twice as wide, so md gives a 10-point dot in a 20-point
 * ring.
 */
export const RadioSizeMap: Record<ControlSize, number> = { sm: 8, md: 10, lg: 12 };
export const RadioRadiusMap = { sm: 'size3', md: 'size4', lg: 'size5' } as const;

export type RadioProps = ControlProps & { children?: ReactNode };

export function Radio({
  value,
  size = 'sm',
  color = 'fontSecondary',
  children,
  ...rest
}: RadioProps) {
  const theme = useKitTheme();
  const selected = !!value;
  const dot = RadioSizeMap[size] ?? RadioSizeMap.sm;
  const ring = dot * 2;
  // An unselected ring takes the secondary font colour whatever color says, and the dot is then
  // transparent, so color has no effect until the radio is selected.
  const ringColor = selected
    ? generateOpacityToHexString(colors[color], 100)
    : generateOpacityToHexString(colors.fontSecondary, 60);
  return (
    <ControlRow
      size={size}
      label={children}
      mark={
        <Box
          testID="radio-ring"
          borderWidth="md"
          variant="outlined"
          alignItems="center"
          justifyContent="center"
          borderRadius={RadioRadiusMap[size] ?? RadioRadiusMap.sm}
          style={{ width: ring, height: ring, borderColor: ringColor }}
        >
          <Box
            testID="radio-dot"
            style={{
              width: dot,
              height: dot,
              borderRadius: dot,
              backgroundColor: selected ? theme.colors[color] : 'transparent',
            }}
          />
        </Box>
      }
      {...rest}
    />
  );
}
