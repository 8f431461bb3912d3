import { Box, Button } from '@domvelago/ui-kit';
import { StyleSheet } from 'react-native';

/** The square "작성완료" button of the facility forms: dimmed while it cannot send. */
export function FormSubmitButton({
  sending,
  disabled,
  onPress,
}: {
  sending: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Box style={sending || disabled ? styles.dimmed : undefined}>
      <Button
        testID="FormSubmitButton"
        size="lg"
        flat
        color="primary"
        disabled={disabled}
        isLoading={sending}
        onPress={onPress}
      >
        작성완료
      </Button>
    </Box>
  );
}

const styles = StyleSheet.create({ dimmed: { opacity: 0.4 } });
