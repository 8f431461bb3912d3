/*
 * Turns its Radio children into a group in which the one matching `value` is selected. The
 * children serve as descriptions: each is rendered anew from its props, with the group's value,
 * selection, colour and callback put over them. The bar holds no selection itself, so the caller
 * must pass the reported value back.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Flex } from '../../../../layout/grid/Flex';
import { colors, unit } from '../../../../theme/oldKitTheme';
import { keptChildren } from '../../../../utils/children';
import { layer } from '../../../../utils/layer';
import { Radio, type RadioProps } from './Radio';

export type RadioBarProps = {
  value?: unknown;
  onChange?: (value: unknown) => void;
  color?: string;
  direction?: 'vertical' | 'horizontal' | string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * No gap after the last radio: three vertical ones get bottom margins 8, 8 and none.
 */
function gapOf(direction: string, last: boolean): ViewStyle | undefined {
  if (last) return undefined;
  if (direction === 'vertical') return { marginBottom: unit.spacing.sm };
  if (direction === 'horizontal') return { marginRight: unit.spacing.sm };
  return undefined;
}

export function RadioBar({
  value,
  onChange,
  color = colors.brand.primary,
  direction = 'vertical',
  style = {},
  children = null,
}: RadioBarProps) {
  const radios = keptChildren<RadioProps>(children);
  const report = (reported: unknown) => onChange?.(reported);
  return (
    <Flex direction={direction === 'horizontal' ? 'row' : 'column'} style={style}>
      {radios.map((child, i) => {
        // Only undefined falls back to the position, so false, 0, null or '' stay usable as
        // values.
        const itemValue = child.props.value !== undefined ? child.props.value : i;
        // Strict equality: the string '1' does not select position 1, and objects match only by
        // identity.
        const selected = value === itemValue;
        return (
          <Radio
            key={child.key}
            {...child.props}
            value={itemValue}
            selected={selected}
            color={selected ? color : colors.text.default}
            onChange={report}
            style={layer<ViewStyle>(child.props.style, gapOf(direction, i === radios.length - 1))}
          />
        );
      })}
    </Flex>
  );
}
