/*
 * Shows the card form in a modal and reports the press on its button to the caller, which does the
 * actual registration. Visibility, values and errors all live in `formState`; each edit goes
 * through `change`, which validates the whole form, and the observer redraws from the result.
 */
import { Box, Button, Modal, Typography } from '@domvelago/ui-kit';
import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { PaymentCardForm } from '../../slots/matchingPayment';
import type { PaymentCardFormState } from './PaymentCardFormState';

const CONFIRM = { target: 'confirm' };

/** The add-card dialog: the card form and "추가완료". */
export const AddPaymentCardDialog = observer(function AddPaymentCardDialog({
  formState,
  busy,
  onSubmit,
}: {
  formState: PaymentCardFormState;
  /**
   * While true, locks the fields and the button and shows the spinner, so a second press cannot
   * submit again.
   */
  busy: boolean;
  onSubmit: () => void;
}) {
  // Closing calls `close`, which also replaces the form, so typed card data is gone on reopening.
  // The promise from `change` is dropped with `void` because the outcome is read from
  // `form.errors` and `form.isValidated`.
  return (
    <Modal
      visible={formState.show}
      headerText="결제카드 등록"
      onPressClose={() => formState.close()}
    >
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Box gap="md">
            <Typography variant="heading5">{'결제카드 정보를\n입력해 주세요'}</Typography>
            <PaymentCardForm
              data={formState.data}
              errors={formState.form.errors}
              disabled={busy}
              onChange={(field, value) => void formState.change(field, value)}
            />
          </Box>
        </ScrollView>
        <Button
          flat
          size="lg"
          color="primary"
          analysis={CONFIRM}
          disabled={busy || !formState.form.isValidated}
          isLoading={busy}
          onPress={onSubmit}
        >
          추가완료
        </Button>
      </KeyboardAvoidingView>
    </Modal>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16 },
});
