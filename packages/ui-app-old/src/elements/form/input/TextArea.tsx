/*
 * Renders a multi-line text field with an optional character counter, and messages or a hint
 * below. It works in two modes: with `value` the caller owns the text and hears of changes,
 * without it the component keeps the text in its own state. The frame look, messages and font
 * rules are shared with Input.
 */
import { useState } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Text } from '../../../atom/text/Text';
import { colors, fonts, unit } from '../../../theme/oldKitTheme';
import { messagesOf } from '../../../utils/empty';
import { layer } from '../../../utils/layer';
import { FieldMessages, frameLook } from './FieldMessages';
import { fieldFont, type FieldSize } from './Input';

/**
 * `maxLength` is redeclared so that null can stand for no limit; null becomes undefined before it
 * reaches the native field.
 */
export type TextAreaProps = Omit<TextInputProps, 'style' | 'editable' | 'maxLength'> & {
  value?: string;
  maxLength?: number | null;
  error?: string | string[] | null;
  hint?: string | null;
  disabled?: boolean;
  readonly?: boolean;
  size?: FieldSize;
  style?: StyleProp<ViewStyle>;
};

const noop = () => {};

export function TextArea({
  value,
  onChangeText = noop,
  maxLength = null,
  error = null,
  hint = null,
  disabled = false,
  readonly,
  size,
  multiline = true,
  placeholder,
  keyboardType = 'default',
  style,
  onFocus: _onFocus,
  onBlur: _onBlur,
  ...rest
}: TextAreaProps) {
  const [focused, setFocused] = useState(false);
  const [ownText, setOwnText] = useState('');
  // Only undefined means uncontrolled; an empty string is still the caller's text. In uncontrolled
  // mode changes go to `ownText` and `onChangeText` is not called.
  const controlled = value !== undefined;
  const text = controlled ? value : ownText;
  const messages = messagesOf(error);
  // Disabled comes before error, in line with FieldMessages, which hides errors on a disabled
  // field.
  const counterColor = disabled
    ? colors.status.disabled
    : messages.length > 0
      ? colors.status.danger
      : colors.text.default;
  // Only the font size is kept, so xl gives 28 without the line height of 40 that Input uses.
  // Without a size nothing is added to the default font.
  const { lineHeight: _lineHeight, ...font } = fieldFont(size);
  return (
    <View testID="TextArea__Root" style={layer<ViewStyle>({ width: '100%' }, style)}>
      <View
        testID="TextArea__Frame"
        style={layer<ViewStyle>(
          {
            padding: unit.spacing.md,
            backgroundColor: colors.bg.default,
            borderWidth: 1,
            borderColor: colors.grayscale.gr4,
            borderRadius: 10,
            alignItems: 'stretch',
          },
          ...frameLook({ disabled, error: messages.length > 0, focused }),
        )}
      >
        <TextInput
          {...rest}
          testID="TextArea__Field"
          value={text}
          onChangeText={(next) => (controlled ? onChangeText(next) : setOwnText(next))}
          multiline={multiline}
          placeholder={placeholder ?? undefined}
          keyboardType={keyboardType}
          maxLength={maxLength ?? undefined}
          returnKeyType="done"
          allowFontScaling={false}
          editable={!disabled && !readonly}
          pointerEvents={readonly ? 'none' : 'auto'}
          placeholderTextColor={colors.grayscale.gr6}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            minHeight: 140,
            paddingVertical: 0,
            textAlignVertical: 'top',
            color: disabled ? colors.grayscale.gr4 : colors.text.default,
            ...fonts.default.regular,
            ...font,
          }}
        />
        {maxLength ? (
          <Text testID="TextArea__Counter" type="caption" align="right" color={counterColor}>
            {`${(text ?? '').length} / ${maxLength}`}
          </Text>
        ) : null}
      </View>
      <FieldMessages messages={messages} hint={hint} disabled={disabled} />
    </View>
  );
}
