/*
 * Draws a controlled text field in a bordered frame, with optional icons beside it, a counter
 * inside the frame and captions below. Errors are first reduced to a clean list; whether any
 * remain, together with disabled, fixes the palette for frame, text, icons and captions. The text
 * belongs to the owner, and the only state held here is whether the field has focus. Focus and
 * blur pass through local handlers before they reach the owner's, and blur also records the
 * analysis event. Textarea is built on the same component by switching on _maxLengthCaption.
 */
import { forwardRef, useState, type ReactNode } from 'react';
import {
  Platform,
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAnalysisActions } from '../../analysis/AnalysisContext';
import { INPUT_DEFAULTS, recordAnalysis } from '../../analysis/recordAnalysis';
import type { Analysis } from '../../analysis/types';
import { colors, type ColorKey } from '../../tokens/colors';
import type { SizeStep } from '../../tokens/scales';
import { useKitTheme } from '../../theme/useKitTheme';
import { Box } from '../box/Box';
import { Icon } from '../icon/Icon';
import { Typography } from '../typography/Typography';
import { TypographyFontMap, type TypographyVariant } from '../typography/variants';

export type InputSize = 'sm' | 'md' | 'lg';

/**
 * Holds token names, not pixels: minHeight is looked up in the theme's sizes, text and caption in
 * TypographyFontMap. For md they are 'md', 'body2' and 'body4', and the field comes out 56 high
 * with 16 point text.
 */
export const InputSizeMap: Record<
  InputSize,
  {
    minHeight: 'sm' | 'md' | 'lg';
    text: TypographyVariant;
    caption: TypographyVariant;
    icon: SizeStep;
    gap: 'xs' | 'sm';
  }
> = {
  sm: { minHeight: 'sm', text: 'body4', caption: 'caption2', icon: 'size3', gap: 'xs' },
  md: { minHeight: 'md', text: 'body2', caption: 'body4', icon: 'size4', gap: 'xs' },
  lg: { minHeight: 'lg', text: 'subtitle2', caption: 'body2', icon: 'size5', gap: 'sm' },
};

/**
 * Derived from the TextInput props, so the handlers below accept exactly the event type that the
 * installed React Native declares.
 */
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

// In the browser the frame shows the focus in the primary colour, in place of the ring the
// browser would draw inside it. React Native's style types know no "none" outline, which the
// browser build passes on as CSS.
const FRAMES_FOCUS = Platform.OS === 'web';
const NO_FOCUS_RING = (FRAMES_FOCUS ? { outlineStyle: 'none' } : {}) as TextStyle;

// Captions keep the body2 line height in every size.
const CAPTION_LINE_HEIGHT = 26;

export type InputProps = {
  /** Null or absent shows an empty field. */
  value?: string | null;
  placeholder?: string;
  size?: InputSize;
  disabled?: boolean;
  /**
   * Blocks editing and icon presses as disabled does, but keeps the normal colours and the
   * outlined frame.
   */
  readonly?: boolean;
  /**
   * Empty strings are ignored; one non-empty entry is enough to switch the whole field to the
   * error colours.
   */
  error?: string | string[];
  hint?: string;
  /**
   * Replaces the colour of errors and hint alike, leaving frame, text and icons as they are.
   */
  captionColor?: ColorKey;
  prefix?: string;
  affix?: string;
  onPressPrefixIcon?: () => void;
  onPressAffixIcon?: () => void;
  /**
   * Limits the typed text and also raises the frame's vertical padding from 'xs' to 'sm', with or
   * without a counter.
   */
  maxLength?: number;
  /**
   * Makes the field multi-line, and shows the counter if maxLength is set as well.
   */
  _maxLengthCaption?: boolean;
  analysis?: Analysis;
  flex?: number;
  /**
   * Despite the name, applied to the row that holds the icons and the field, not to the field
   * itself.
   */
  textInputStyle?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  onChangeText?: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /**
   * Reaches the outermost box, around frame and captions, through the remaining props, as testID
   * does.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type InputState = { hasErrors: boolean; disabled: boolean };

/**
 * Disabled wins over errors for the background only; border, text, icon and caption depend on
 * errors alone. The icon entry is a colour key because Icon and Typography take keys, while the
 * others are resolved values used directly in styles.
 */
export function inputColors({ hasErrors, disabled }: InputState) {
  return {
    background: disabled ? colors.bgSecondary : hasErrors ? colors.r000 : colors.bgPrimary,
    border: hasErrors ? colors.r100 : colors.borderSecondary,
    text: hasErrors ? colors.r900 : colors.fontPrimary,
    icon: (hasErrors ? 'negative' : 'fontTertiary') as ColorKey,
    caption: hasErrors ? colors.r900 : colors.fontPrimary,
  };
}

/**
 * Gives a list in every case: undefined becomes [], 'x' becomes ['x'], and ['', 'x'] becomes
 * ['x'].
 */
export const toErrorList = (error: string | string[] | undefined): string[] =>
  (Array.isArray(error) ? error : [error]).filter((e): e is string => !!e);

function InputIcon({
  name,
  size,
  color,
  onPress,
  inert,
  testID,
}: {
  name: string;
  size: SizeStep;
  color: ColorKey;
  onPress?: () => void;
  inert: boolean;
  testID: string;
}): ReactNode {
  return (
    <Box testID={testID} onPress={onPress} disabled={inert}>
      <Icon name={name} size={size} color={color} />
    </Box>
  );
}

/**
 * The ref points at the inner TextInput, so an owner can call focus() on it.
 */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  {
    value: givenValue,
    placeholder,
    size = 'sm',
    disabled = false,
    readonly = false,
    error,
    hint,
    captionColor,
    prefix,
    affix,
    onPressPrefixIcon,
    onPressAffixIcon,
    maxLength,
    _maxLengthCaption = false,
    analysis,
    flex,
    textInputStyle,
    autoFocus,
    keyboardType,
    secureTextEntry,
    onChangeText,
    onFocus,
    onBlur,
    onSubmitEditing,
    ...rest
  },
  ref,
) {
  // Turns null into '' so that the field stays controlled and the counter can read value.length.
  const value = givenValue ?? '';
  const theme = useKitTheme();
  const actions = useAnalysisActions();
  const sizing = InputSizeMap[size] ?? InputSizeMap.sm;
  const errors = toErrorList(error);
  const palette = inputColors({ hasErrors: errors.length > 0, disabled });
  // The hint goes last and does not count as an error itself; an empty hint adds no caption.
  const captions = hint ? [...errors, hint] : errors;
  const captionFont = TypographyFontMap[sizing.caption];
  // The spread has to come first, so that the fixed line height and the colour override those of
  // the caption font.
  const captionStyle: TextStyle = {
    ...captionFont,
    lineHeight: CAPTION_LINE_HEIGHT,
    color: captionColor ? colors[captionColor] : palette.caption,
  };
  const inert = disabled || readonly;

  // Tracked on each platform, though it changes the border only in the browser.
  const [focused, setFocused] = useState(false);
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    // Recorded before the owner's handler, unlike a press.
    recordAnalysis(actions, analysis, INPUT_DEFAULTS);
    onBlur?.(event);
  };
  // An absent icon is left out of the row, where its gap would still count it.
  const icon = (name: string | undefined, testID: string, onPress?: () => void) =>
    name ? (
      <InputIcon
        testID={testID}
        name={name}
        size={sizing.icon}
        color={palette.icon}
        onPress={onPress}
        inert={inert}
      />
    ) : null;
  // While focused, the primary colour also covers the error border. An inert field keeps its
  // palette border, since a read-only one can still receive focus in the browser.
  const frameBorder = FRAMES_FOCUS && focused && !inert ? theme.colors.primary : palette.border;

  // The frame has a minimum height rather than a fixed one, so the counter or several lines of
  // text can make it taller. Captions are keyed by index because two errors may have the same
  // text, which would clash as keys.
  return (
    <Box gap="xs" flex={flex} {...rest}>
      <Box
        testID="input-frame"
        variant={disabled ? 'filled' : 'outlined'}
        borderRadius="sm"
        px="sm"
        py={maxLength !== undefined ? 'sm' : 'xs'}
        justifyContent="center"
        gap="xs"
        style={{
          width: '100%',
          minHeight: theme.sizes[sizing.minHeight] as number,
          backgroundColor: palette.background,
          borderColor: frameBorder,
        }}
      >
        <Box
          flexDirection="row"
          alignItems="center"
          gap={sizing.gap}
          style={[{ width: '100%' }, textInputStyle]}
        >
          {icon(prefix, 'input-prefix', onPressPrefixIcon)}
          <TextInput
            ref={ref}
            testID="input-field"
            value={value}
            placeholder={placeholder}
            placeholderTextColor={theme.colors.fontTertiary}
            editable={!inert}
            pointerEvents={readonly ? 'none' : undefined}
            multiline={_maxLengthCaption}
            maxLength={maxLength}
            allowFontScaling={false}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            textAlignVertical="center"
            autoFocus={autoFocus}
            keyboardType={keyboardType}
            secureTextEntry={secureTextEntry}
            onChangeText={onChangeText}
            onFocus={handleFocus}
            onBlur={handleBlur}
            onSubmitEditing={onSubmitEditing}
            style={{
              flex: 1,
              padding: 0,
              ...TypographyFontMap[sizing.text],
              color: palette.text,
              ...NO_FOCUS_RING,
            }}
          />
          {icon(affix, 'input-affix', onPressAffixIcon)}
        </Box>
        {maxLength !== undefined && _maxLengthCaption ? (
          <Typography
            testID="input-counter"
            variant="caption2"
            color={palette.icon}
            textAlign="right"
          >
            {`${value.length}/${maxLength}자`}
          </Typography>
        ) : null}
      </Box>
      {captions.map((caption, index) => (
        <Typography key={index} testID="input-caption" style={captionStyle}>
          {caption}
        </Typography>
      ))}
    </Box>
  );
});
Input.displayName = 'Input';
