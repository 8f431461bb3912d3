import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { Analysis } from '../../analysis/types';
import { colors, type ColorKey } from '../../tokens/colors';
import { useKitTheme } from '../../theme/useKitTheme';
import { generateOpacityToHexString } from '../../utils/generateOpacityToHexString';
import { Box, type BoxProps } from '../box/Box';
import { ControlFontMap, type ControlSize } from '../checkbox/Checkbox';
import { Typography } from '../typography/Typography';

export const RadioSizeMap: Record<ControlSize, number> = { sm: 8, md: 10, lg: 12 };
export const RadioRadiusMap = { sm: 'size3', md: 'size4', lg: 'size5' } as const;

export type RadioProps = Omit<BoxProps, 'children' | 'onPress' | 'color'> & {
  value?: unknown;
  onPress?: (event: GestureResponderEvent) => void;
  size?: ControlSize;
  color?: ColorKey;
  disabled?: boolean;
  analysis?: Analysis;
  children?: ReactNode;
};

export function Radio({
  value,
  onPress,
  size = 'sm',
  color = 'fontSecondary',
  disabled = false,
  analysis,
  children,
  testID,
  ...rest
}: RadioProps) {
  const theme = useKitTheme();
  const selected = !!value;
  const dot = RadioSizeMap[size] ?? RadioSizeMap.sm;
  const ring = dot * 2;
  const ringColor = selected
    ? generateOpacityToHexString(colors[color], 100)
    : generateOpacityToHexString(colors.fontSecondary, 60);
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="xs"
      onPress={onPress}
      disabled={disabled}
      analysis={analysis}
      testID={testID}
      {...rest}
    >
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
      {children !== undefined && children !== null ? (
        <Typography variant={ControlFontMap[size] ?? ControlFontMap.sm}>{children}</Typography>
      ) : null}
    </Box>
  );
}
