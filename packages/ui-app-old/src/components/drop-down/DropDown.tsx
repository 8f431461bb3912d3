/*
 * Shows the current choice in a field that toggles a panel of options, placed below or above it.
 * Choosing an option stores its record in a ref and closes the panel; an effect then passes the
 * record to `onChange`. A second effect reports the first option when the number of options
 * changes. The component keeps no selection of its own, so the parent must feed the new `value`
 * back for the field to show it.
 */
import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '../../atom/icon/Icon';
import { Text } from '../../atom/text/Text';
import { FieldMessages } from '../../elements/form/input/FieldMessages';
import { colors, unit } from '../../theme/oldKitTheme';
import { keptChildren } from '../../utils/children';
import { isEmpty, messagesOf } from '../../utils/empty';
import { layer } from '../../utils/layer';
import { List } from '../list/List';
import { ListItem } from '../list/ListItem';
import { DropDownOption, type DropDownOptionProps } from './DropDownOption';
import { isRecord, optionRecord, type OptionRecord } from './optionRecord';

export type DropDownProps = {
  children?: ReactNode;
  value?: unknown;
  onChange?: (value: unknown) => void;
  onPress?: () => void;
  placeholder?: string;
  direction?: 'down' | 'up' | string;
  divider?: boolean;
  disabled?: boolean;
  error?: string | string[] | null;
  style?: StyleProp<ViewStyle>;
};

const FIELD_HEIGHT = 48;
const noop = () => {};

export function DropDown({
  children = null,
  value,
  onChange = noop,
  onPress = noop,
  placeholder = '선택된 옵션이 없습니다.',
  direction = 'down',
  divider = true,
  disabled,
  error,
  style,
}: DropDownProps) {
  const [open, setOpen] = useState(false);
  const [panelHeight, setPanelHeight] = useState(FIELD_HEIGHT);
  // A ref rather than state, because clearing it mustn't cause another render.
  const chosen = useRef<OptionRecord | null>(null);
  const options = keptChildren<DropDownOptionProps>(children);
  // Having no options counts as disabled: the toggle is off and the danger border is withheld.
  const inactive = options.length === 0 || Boolean(disabled);
  const messages = messagesOf(error);
  // `value` may be a whole record, as handed out by `onChange`, or a bare value. For a record `{
  // value: 1, text: '부산' }`, 1 is matched against the options and the text is shown; a bare
  // `seoul` serves as both.
  const selectedValue = isRecord(value) ? value.value : value;
  const shownText = isRecord(value) ? value.text : value;

  // The choice is reported once the panel has closed.
  useEffect(() => {
    // This runs after each render and acts once the panel is closed with a choice pending. The ref
    // is emptied before `onChange` is called, so a render caused by the callback can't report the
    // same choice twice.
    if (!open && chosen.current) {
      const record = chosen.current;
      chosen.current = null;
      onChange(record);
    }
  });

  // A list of options that grows or shrinks resets the choice to its first option.
  const listLength = Array.isArray(children) ? options.length : null;
  const previousLength = useRef(listLength);
  useEffect(() => {
    const before = previousLength.current;
    // Updated before the comparison, so one change is reported once. On the first run both lengths
    // are equal and nothing is sent.
    previousLength.current = listLength;
    if (listLength !== null && before !== null && before !== listLength && options.length > 0) {
      // This passes the option's raw `value` prop, not the record that a press reports, so
      // `onChange` must accept both forms.
      onChange(options[0].props.value);
    }
  });

  // The cast holds because each option is given its record as `value` and hands that same value
  // back.
  const choose = (record: unknown) => {
    chosen.current = record as OptionRecord;
    setOpen(false);
  };

  // Any direction other than `down` places the panel above. A panel measured at 200 gets a top of
  // -(48 + 200 + the small spacing). The height starts as the field's 48 and is corrected by
  // `onLayout`, so the offset follows after the first layout.
  const placed: ViewStyle =
    direction === 'down'
      ? { top: unit.spacing.sm }
      : { top: -(FIELD_HEIGHT + panelHeight + unit.spacing.sm) };

  return (
    <View testID="DropDown__Root" style={layer<ViewStyle>({ width: '100%' }, style)}>
      <View
        testID="DropDown__Field"
        style={{
          height: FIELD_HEIGHT,
          borderRadius: 10,
          borderWidth: 2,
          backgroundColor: inactive ? colors.status.disabled : 'white',
          borderColor:
            !inactive && messages.length > 0 ? colors.status.danger : colors.grayscale.gr3,
        }}
      >
        <TouchableOpacity
          testID="DropDown__Toggle"
          disabled={inactive}
          onPress={() => {
            // The updater form toggles from the latest state. `onPress` is called on closing
            // presses as well as opening ones.
            setOpen((o) => !o);
            onPress();
          }}
          style={{
            flex: 1,
            flexDirection: 'row',
            paddingHorizontal: unit.spacing.md,
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <Text
            testID="DropDown__Text"
            numberOfLines={1}
            color={
              inactive
                ? colors.grayscale.gr4
                : isEmpty(value)
                  ? colors.grayscale.gr6
                  : colors.text.default
            }
          >
            {isEmpty(shownText) ? placeholder : String(shownText)}
          </Text>
          <Icon
            type={`chevron-${direction}`}
            color={inactive ? colors.grayscale.gr3 : colors.text.default}
          />
        </TouchableOpacity>
      </View>
      <FieldMessages messages={messages} disabled={inactive} />
      {open ? (
        <SafeAreaView>
          <View
            testID="DropDown__Panel"
            onLayout={(e) => setPanelHeight(e.nativeEvent.layout.height)}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              zIndex: 10,
              backgroundColor: colors.bg.default,
              borderWidth: 1,
              borderColor: colors.grayscale.gr3,
              borderRadius: 4,
              maxHeight: 300,
              shadowColor: '#000',
              shadowOffset: { width: 0, height: 2 },
              shadowOpacity: 0.23,
              shadowRadius: 2.62,
              elevation: 4,
              ...placed,
            }}
          >
            <ScrollView nestedScrollEnabled style={{ height: '100%' }}>
              {Children.count(children) === 0 ? (
                <Text style={{ padding: unit.spacing.md }}>선택 가능한 옵션이 없습니다.</Text>
              ) : (
                <List disabled={inactive} divider={divider}>
                  {options.map((option, i) => {
                    // The record replaces the option's own `value`, so a press returns value and
                    // text together. `selected` uses strict equality, so object values match by
                    // identity.
                    const record = optionRecord(option.props, i);
                    return (
                      <ListItem key={option.key} style={{ width: '100%' }}>
                        <DropDownOption
                          {...option.props}
                          selected={record.value === selectedValue}
                          disabled={inactive}
                          onSelect={choose}
                          value={record}
                        />
                      </ListItem>
                    );
                  })}
                </List>
              )}
            </ScrollView>
          </View>
        </SafeAreaView>
      ) : null}
    </View>
  );
}
