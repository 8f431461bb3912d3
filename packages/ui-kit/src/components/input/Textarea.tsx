import { forwardRef } from 'react';
import type { TextInput } from 'react-native';

import { Input, type InputProps } from './Input';

export type TextareaProps = Omit<InputProps, 'prefix' | 'affix' | '_maxLengthCaption'>;

// A multi-line Input without icons that counts characters against maxLength.
export const Textarea = forwardRef<TextInput, TextareaProps>(function Textarea(props, ref) {
  return <Input ref={ref} {...props} prefix={undefined} affix={undefined} _maxLengthCaption />;
});
Textarea.displayName = 'Textarea';
