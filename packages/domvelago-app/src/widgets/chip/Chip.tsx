/*
 * Draws a bordered chip whose label, optional leading content and clear icon sit inside one
 * touchable. `chipColors` turns the props into border, background and text colours, and the size
 * sets the height, the radius and the default text type. The chip keeps no state: a press only
 * tells the caller which selection would come next.
 */
import { colors, Flex, Icon, Text, type TextType } from '@domvelago/ui-app-old';
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { Box } from '../box/Box';
import { chipColors } from './chipColors';

/**
 * `xs` and `md` share height, radius and text type; `xs` only has less side padding, 4 instead of
 * 8.
 */
export type ChipSize = 'xs' | 'sm' | 'md';

export type ChipProps = {
  color?: string;
  size?: ChipSize;
  /**
   * Used only while the chip is neither selected nor disabled; in those two states the text is
   * white.
   */
  textColor?: string;
  selected?: boolean;
  disabled?: boolean;
  clearable?: boolean;
  prepend?: ReactNode;
  /**
   * Replaces the text type that otherwise follows from the size.
   */
  textType?: TextType;
  /**
   * Receives the negation of `selected`. The look changes only once the caller passes the new
   * value back in.
   */
  onPress?: (selected: boolean) => void;
  onClear?: () => void;
  /**
   * Also the stem of the inner IDs, which add `__Touchable` and `__Clear` to it.
   */
  testID?: string;
  children?: ReactNode;
};

const ChipRoot = styled.View`
  border-style: solid;
  border-width: 1px;
`;
ChipRoot.displayName = 'Chip__Root';

/** The older-kit chip of the care diary and the settlement date. */
export function Chip({
  color = colors.grayscale.gr7,
  size = 'md',
  textColor,
  selected = false,
  disabled = false,
  clearable = false,
  prepend,
  textType,
  onPress,
  onClear,
  testID = 'Chip__Root',
  children,
}: ChipProps) {
  const look = chipColors({ color, textColor, selected, disabled });
  const small = size === 'sm';
  return (
    <ChipRoot
      testID={testID}
      style={{
        height: small ? 24 : 32,
        borderRadius: small ? 12 : 20,
        borderColor: look.border,
        backgroundColor: look.background,
      }}
    >
      <TouchableOpacity
        testID={`${testID}__Touchable`}
        style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}
        disabled={disabled || !onPress}
        onPress={() => onPress?.(!selected)}
      >
        <Box px={size === 'xs' ? 4 : 8}>
          <Flex justifyContent="center" alignItems="center">
            {prepend ? <Box mr={8}>{prepend}</Box> : null}
            <Text align="center" type={textType ?? (small ? 'label2' : 'label3')} color={look.text}>
              {children}
            </Text>
            {clearable ? (
              <Box ml={4}>
                <TouchableOpacity testID={`${testID}__Clear`} onPress={onClear}>
                  <Icon type="close" size="xs" color={look.text} />
                </TouchableOpacity>
              </Box>
            ) : null}
          </Flex>
        </Box>
      </TouchableOpacity>
    </ChipRoot>
  );
}
