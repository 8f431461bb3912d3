/*
 * Renders a single-line text field in a frame, with optional icons, a clear button and trailing
 * text, and its messages or hint below. The text is not stored here: `value` goes straight to the
 * native field and changes go out through `onChangeText`. The only state is the focus flag, which
 * colours the frame and the adornments. Errors are turned into a list once, and that list drives
 * both the frame and the messages.
 */
import { useState } from 'react';
import {
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../../../atom/icon/Icon';
import { Text } from '../../../atom/text/Text';
import { colors, fonts, unit } from '../../../theme/oldKitTheme';
import { messagesOf } from '../../../utils/empty';
import { layer } from '../../../utils/layer';
import { FieldMessages, frameLook } from './FieldMessages';

export type FieldSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

/**
 * `style` and `editable` are taken out of the native props because they mean something else here:
 * `style` goes to the outer view, and editability is worked out from `disabled` and `readonly`.
 */
export type InputProps = Omit<TextInputProps, 'style' | 'editable'> & {
  size?: FieldSize;
  value?: string;
  error?: string | string[] | null;
  hint?: string | null;
  disabled?: boolean;
  readonly?: boolean;
  prependIcon?: string;
  appendIcon?: string;
  appendText?: string;
  clearable?: boolean;
  onTouchPrependIcon?: () => void;
  onTouchAppendIcon?: () => void;
  /** Accepted for compatibility; the field does not use it. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Frame heights. xs, sm and md share 40, and fieldFont gives them the same font too, so they look
 * alike.
 */
const heights: Record<FieldSize, number> = { xs: 40, sm: 40, md: 40, lg: 48, xl: 64 };

/**
 * Shared with TextArea, which may have no size; the empty result then leaves the default font as
 * it is. Each size but xl gives 16/24.
 */
export function fieldFont(size: FieldSize | undefined): TextStyle {
  if (size === 'xl') return { fontSize: 28, lineHeight: 40 };
  return size ? { fontSize: 16, lineHeight: 24 } : {};
}

const noop = () => {};

/**
 * The remaining props are spread first on the TextInput, so the fixed ones after them, such as
 * `multiline` and `allowFontScaling`, cannot be overridden. The clear button needs a non-empty
 * `value`; a field used without `value` never shows it.
 */
export function Input({
  size = 'md',
  value,
  onChangeText = noop,
  error = null,
  hint = null,
  disabled,
  readonly,
  prependIcon,
  appendIcon,
  appendText,
  clearable,
  onFocus = noop,
  onBlur = noop,
  onTouchPrependIcon = noop,
  onTouchAppendIcon = noop,
  color: _color,
  style,
  ...rest
}: InputProps) {
  const [focused, setFocused] = useState(false);
  // An empty list means no error; its length decides the frame's error look.
  const messages = messagesOf(error);
  // One colour for the icons, the clear mark and the trailing text, so they change together with
  // focus.
  const adornment = focused ? colors.text.default : colors.grayscale.gr4;
  return (
    <View testID="Input__Root" style={layer<ViewStyle>({ width: '100%' }, style)}>
      <View
        testID="Input__Frame"
        style={layer<ViewStyle>(
          {
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            width: '100%',
            height: heights[size],
            paddingHorizontal: unit.spacing.md,
            borderRadius: 10,
            borderWidth: 1,
            borderColor: colors.grayscale.gr4,
            backgroundColor: colors.bg.default,
          },
          ...frameLook({ disabled, error: messages.length > 0, focused }),
        )}
      >
        {prependIcon ? (
          <TouchableOpacity
            testID="Input__Prepend"
            onPress={onTouchPrependIcon}
            style={{ marginRight: unit.spacing.xs }}
          >
            <Icon type={prependIcon} color={adornment} />
          </TouchableOpacity>
        ) : null}
        <TextInput
          {...rest}
          testID="Input__Field"
          value={value}
          onChangeText={onChangeText}
          allowFontScaling={false}
          multiline={false}
          editable={!disabled && !readonly}
          pointerEvents={readonly ? 'none' : 'auto'}
          placeholderTextColor={colors.grayscale.gr6}
          onFocus={(e) => {
            // The component needs focus for its own look, so it takes the event first and then
            // hands it to the caller's handler.
            setFocused(true);
            onFocus(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur(e);
          }}
          style={{
            flex: 1,
            letterSpacing: 0,
            textAlignVertical: 'center',
            color: disabled ? colors.grayscale.gr4 : colors.text.default,
            borderWidth: 0,
            paddingVertical: 0,
            ...fonts.default.regular,
            ...fieldFont(size),
          }}
        />
        {clearable && value ? (
          <TouchableOpacity
            testID="Input__Clear"
            onPress={() => onChangeText('')}
            style={{ marginLeft: unit.spacing.xs }}
          >
            <Icon type="terminate-circle" color={adornment} />
          </TouchableOpacity>
        ) : null}
        {appendText ? (
          <Text color={adornment} style={{ marginLeft: unit.spacing.xs }}>
            {appendText}
          </Text>
        ) : null}
        {appendIcon ? (
          <TouchableOpacity
            testID="Input__Append"
            onPress={onTouchAppendIcon}
            style={{ marginLeft: unit.spacing.xs }}
          >
            <Icon type={appendIcon} color={adornment} />
          </TouchableOpacity>
        ) : null}
      </View>
      <FieldMessages messages={messages} hint={hint} disabled={disabled} />
    </View>
  );
}
