import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { Analysis } from '../../analysis/types';
import type { ColorKey } from '../../tokens/colors';
import { useKitTheme } from '../../theme/useKitTheme';
import { generateOpacityToHexString } from '../../utils/generateOpacityToHexString';
import { Box, type BoxProps } from '../box/Box';
import { Icon } from '../icon/Icon';
import { Typography } from '../typography/Typography';
import type { TypographyVariant } from '../typography/variants';

export type ControlSize = 'sm' | 'md' | 'lg';

export const ControlFontMap: Record<ControlSize, TypographyVariant> = {
  sm: 'caption4',
  md: 'caption2',
  lg: 'body4',
};

export type CheckboxProps = Omit<BoxProps, 'children' | 'onPress' | 'color'> & {
  value?: unknown;
  onPress?: (event: GestureResponderEvent) => void;
  size?: ControlSize;
  color?: ColorKey;
  disabled?: boolean;
  analysis?: Analysis;
  children?: ReactNode;
};

export function Checkbox({
  value,
  onPress,
  size = 'sm',
  color = 'fontSecondary',
  disabled = false,
  analysis,
  children,
  ...rest
}: CheckboxProps) {
  const theme = useKitTheme();
  const ticked = !!value;
  const side = theme.iconSizes[size] as number;
  const frame = theme.colors.fontSecondary;
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="xs"
      onPress={onPress}
      disabled={disabled}
      analysis={analysis}
      {...rest}
    >
      <Box
        testID="checkbox-square"
        borderRadius="xs"
        alignItems="center"
        justifyContent="center"
        backgroundColor={ticked ? color : 'transparent'}
        variant={ticked ? 'filled' : 'outlined'}
        style={{
          width: side,
          height: side,
          borderColor: generateOpacityToHexString(frame, ticked ? 0 : 60),
        }}
      >
        <Icon name="check" size={size} color={ticked ? 'fontWhite' : 'transparent'} />
      </Box>
      {children !== undefined && children !== null ? (
        <Typography variant={ControlFontMap[size] ?? ControlFontMap.sm}>{children}</Typography>
      ) : null}
    </Box>
  );
}
