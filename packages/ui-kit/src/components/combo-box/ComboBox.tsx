/*
 * Shows a field with the chosen option's label and opens an `ActionSheet` listing the options. The
 * choice belongs to the caller through `value` and `onChange`, while the open state lives here and
 * starts from `expanded`. A press on the field toggles the sheet and logs; a press on an option
 * reports it and closes the sheet.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useAnalysisActions } from '../../analysis/AnalysisContext';
import { recordAnalysis } from '../../analysis/recordAnalysis';
import type { Analysis } from '../../analysis/types';
import { ActionSheet } from '../action-sheet/ActionSheet';
import { Box, type BoxProps } from '../box/Box';
import { Icon } from '../icon/Icon';
import { ListItem, type ListItemSize } from '../list-item/ListItem';

export type ComboBoxOption<V = unknown> = { label: string; value: V };

export type ComboBoxProps<V = unknown> = Omit<BoxProps, 'children' | 'onPress'> & {
  data: ComboBoxOption<V>[];
  value?: V;
  onChange?: (option: ComboBoxOption<V>) => void;
  placeholder?: string;
  label?: string;
  size?: ListItemSize;
  expanded?: boolean;
  disabled?: boolean;
  flex?: number;
  analysis?: Analysis;
};

export function ComboBox<V>({
  data,
  value,
  onChange,
  placeholder,
  label,
  size = 'sm',
  expanded = false,
  disabled,
  flex,
  analysis,
  ...rest
}: ComboBoxProps<V>) {
  const actions = useAnalysisActions();
  const [open, setOpen] = useState(expanded);
  // A change of `expanded` resets the open state to it.
  const [seenExpanded, setSeenExpanded] = useState(expanded);
  // Setting state during render makes React render again before it shows the old state. The guard
  // is needed: without it the render would loop. As it reacts to a change alone, a sheet the user
  // has closed stays closed while `expanded` remains true.
  if (seenExpanded !== expanded) {
    setSeenExpanded(expanded);
    setOpen(expanded);
  }

  // Strict equality: the text "2" does not pick the option of the number 2.
  const chosen = data.find((option) => option.value === value);
  // With `??` an empty placeholder still counts as one, and the label is used just when the
  // placeholder is missing.
  const text = chosen ? chosen.label : (placeholder ?? label);

  return (
    <Box
      backgroundColor="bgPrimary"
      borderColor="borderSecondary"
      variant="outlined"
      flexDirection="row"
      flex={flex}
      disabled={disabled}
      {...rest}
    >
      <TouchableOpacity
        testID="combo-box-field"
        style={styles.field}
        disabled={disabled}
        onPress={() => {
          // The updater form toggles the latest state. The log follows on closing presses too.
          setOpen((current) => !current);
          recordAnalysis(actions, analysis);
        }}
      >
        <ListItem
          size={size}
          affix={
            <Icon
              testID="content-icon"
              name={open ? 'chevron-up' : 'chevron-down'}
              color="fontTertiary"
            />
          }
        >
          {text}
        </ListItem>
      </TouchableOpacity>
      <ActionSheet label={label} visible={open} onRequestClose={() => setOpen(false)}>
        <Box backgroundColor="bgPrimary">
          {data.map((option, index) => (
            <ListItem
              key={index}
              size={size}
              style={styles.flush}
              testID="combo-box-option"
              onPress={() => {
                // The caller is told first, then the sheet closes, even if the chosen option is
                // the current one.
                onChange?.(option);
                setOpen(false);
              }}
            >
              {option.label}
            </ListItem>
          ))}
        </Box>
      </ActionSheet>
    </Box>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%' },
  flush: { paddingLeft: 0, paddingRight: 0 },
});
