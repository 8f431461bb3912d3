import { View } from 'react-native';

import { Text } from '../../../atom/text/Text';
import { colors, unit } from '../../../theme/oldKitTheme';

export type FieldMessagesProps = { messages: string[]; hint?: string | null; disabled?: boolean };

/** The error messages under a field, or its hint while it has none. */
export function FieldMessages({ messages, hint, disabled }: FieldMessagesProps) {
  if (messages.length > 0) {
    if (disabled) return null;
    return (
      <View testID="Field__Messages" style={{ marginTop: unit.spacing.sm }}>
        {messages.map((message, i) => (
          <Text key={i} type="caption" color={colors.status.danger} align="left">
            {message}
          </Text>
        ))}
      </View>
    );
  }
  if (!hint) return null;
  return (
    <Text testID="Field__Hint" type="message" color={colors.grayscale.gr6}>
      {hint}
    </Text>
  );
}

/** Frame looks of a field, a later one winning: disabled, error, focused. */
export function frameLook({
  disabled,
  error,
  focused,
}: {
  disabled?: boolean;
  error: boolean;
  focused: boolean;
}) {
  return [
    disabled
      ? { backgroundColor: colors.status.disabled, borderColor: colors.grayscale.gr4 }
      : undefined,
    error ? { borderColor: colors.status.danger } : undefined,
    focused ? { borderColor: colors.grayscale.gr7 } : undefined,
  ];
}
