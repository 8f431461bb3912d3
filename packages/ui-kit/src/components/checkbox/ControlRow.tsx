import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { Analysis } from '../../analysis/types';
import type { ColorKey } from '../../tokens/colors';
import { Box, type BoxProps } from '../box/Box';
import { Typography } from '../typography/Typography';
import type { TypographyVariant } from '../typography/variants';

export type ControlSize = 'sm' | 'md' | 'lg';

export const ControlFontMap: Record<ControlSize, TypographyVariant> = {
  sm: 'caption4',
  md: 'caption2',
  lg: 'body4',
};

// What Checkbox, Radio and Toggle share: the owner keeps the value and flips it on press.
export type ControlProps = Omit<BoxProps, 'children' | 'onPress' | 'color'> & {
  value?: unknown;
  onPress?: (event: GestureResponderEvent) => void;
  size?: ControlSize;
  color?: ColorKey;
  disabled?: boolean;
  analysis?: Analysis;
};

type ControlRowProps = Omit<ControlProps, 'value' | 'color'> & {
  mark: ReactNode;
  label?: ReactNode;
};

// The pressable row of a check box or radio: its mark, then the label.
export function ControlRow({ mark, label, size = 'sm', ...rest }: ControlRowProps) {
  return (
    <Box flexDirection="row" alignItems="center" gap="xs" {...rest}>
      {mark}
      {label !== undefined && label !== null ? (
        <Typography variant={ControlFontMap[size] ?? ControlFontMap.sm}>{label}</Typography>
      ) : null}
    </Box>
  );
}
