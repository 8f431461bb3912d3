/*
 * Draws a square with a tick and hands it to `ControlRow` as the mark, with the children as its
 * label. It holds no state: the look follows `value`, and presses travel through `rest` to the
 * row.
 */
import type { ReactNode } from 'react';

import { useKitTheme } from '../../theme/useKitTheme';
import { generateOpacityToHexString } from '../../utils/generateOpacityToHexString';
import { Box } from '../box/Box';
import { Icon } from '../icon/Icon';
import { ControlRow, type ControlProps } from './ControlRow';

export type CheckboxProps = ControlProps & { children?: ReactNode };

export function Checkbox({
  value,
  size = 'sm',
  color = 'fontSecondary',
  children,
  ...rest
}: CheckboxProps) {
  const theme = useKitTheme();
  // A non-empty string or a non-zero number counts as ticked too.
  const ticked = !!value;
  const side = theme.iconSizes[size] as number;
  // The frame ignores `color`: unticked it is 60 % opaque, ticked 0 %, so '#7D7878' ends in 99 or
  // 00.
  const frame = theme.colors.fontSecondary;
  return (
    <ControlRow
      size={size}
      label={children}
      mark={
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
      }
      {...rest}
    />
  );
}
