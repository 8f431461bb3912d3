/*
 * Draws a list of options as ListItem rows and reports the value of the one pressed. Each row sits
 * in two nested touchables with opposite conditions: the inner one answers while the item is
 * enabled, the outer one while it is disabled, so one press never triggers both. No chosen value
 * is kept here; that is left to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { useKitAlert } from '../../provider/AlertContext';
import type { ColorKey } from '../../tokens/colors';
import { Box, type BoxProps } from '../box/Box';
import { ListItem, type ListItemSize } from '../list-item/ListItem';
import { Typography } from '../typography/Typography';

export type PickerItem<V = unknown> = {
  title: string;
  value: V;
  color?: ColorKey;
  affix?: ReactNode;
  disabled?: boolean;
  disabledMessage?: string;
};

export type PickerProps<V = unknown> = Omit<BoxProps, 'children' | 'onPress'> & {
  data: PickerItem<V>[];
  size?: ListItemSize;
  onPress?: (value: V) => void;
};

/**
 * Rows are keyed by index, so duplicate titles or values are fine, but a reordered list reuses
 * each row by position.
 */
export function Picker<V>({ data, size = 'sm', onPress, ...rest }: PickerProps<V>) {
  const alert = useKitAlert();
  return (
    <Box {...rest}>
      {data.map((item, index) => (
        // The outer touchable only answers for disabled rows, to explain why they are off.
        <TouchableWithoutFeedback
          key={index}
          disabled={!item.disabled}
          onPress={() => {
            // A disabled item whose message is missing or empty takes the press silently.
            if (item.disabledMessage) alert('', item.disabledMessage, [{ text: '확인' }]);
          }}
        >
          <View>
            <ListItem
              size={size}
              style={styles.flush}
              testID="picker-item"
              affix={item.affix}
              disabled={item.disabled}
              onPress={() => onPress?.(item.value)}
            >
              <Typography color={item.color ?? 'fontPrimary'}>{item.title}</Typography>
            </ListItem>
          </View>
        </TouchableWithoutFeedback>
      ))}
    </Box>
  );
}

/**
 * Cancels the side padding ListItem gives its row, so options start at the edge of the box around
 * them.
 */
const styles = StyleSheet.create({ flush: { paddingLeft: 0, paddingRight: 0 } });
