/*
 * Lets the user choose card payment and an instalment count, then saves both and goes back. The
 * choice starts from the stored user, and a fresh user record is fetched on mount; whenever the
 * stored record changes, the choice is taken from it again. Instalment options come from a
 * separate query and are copied into the same state. Controls are disabled while any of these
 * requests runs, so a late user record does not overwrite a choice made in the meantime.
 */
import { Box, Button } from '@domvelago/ui-kit';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFetchAuthInfo } from '@/auth/useFetchAuthInfo';
import {
  useChangeUserPaymentTypeMutation,
  useGetPaymentCardInstallmentInfoStaticQuery,
} from '@/graphql/generated/screens';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { useObservableEffect } from '@/stores/useObservableEffect';
import { ScreenHeader } from '@/widgets/header/ScreenHeader';
import { alertOperationError } from '@/graphql/alertOperationError';
import { useErrorAlert } from '@/graphql/useErrorAlert';
import { useGuardedAction } from '@/hooks/useGuardedAction';

import { PaymentMethodState } from './PaymentMethodState';
import { PaymentMethodView } from './PaymentMethodView';

const CONFIRM = { target: 'confirm' };

/** Chooses how the weekly charges are paid. */
export const PaymentMethodScreen = observer(function PaymentMethodScreen() {
  const navigation = useNavigation();
  const { authStore } = useGlobalStores();
  // Seeded from the stored user so the first render already shows a method, before the fetch
  // answers.
  const [state] = useState(() => new PaymentMethodState(authStore.userInfo));
  const { fetch: fetchAuthInfo, loading: fetchingUser } = useFetchAuthInfo();
  const installments = useGetPaymentCardInstallmentInfoStaticQuery();
  useErrorAlert(installments.error, '할부일 불러오기 오류');
  const [changeUserPaymentType, { loading: saving }] = useChangeUserPaymentTypeMutation({
    // With this handler a failed mutation resolves without data instead of rejecting, which is
    // what the check in the save action relies on.
    onError: (error) => alertOperationError('결제방법 변경 오류', error),
  });

  // A new user record (after the fetch below, or elsewhere) drops a choice not yet saved.
  useObservableEffect(
    () => authStore.userInfo,
    (user) => state.applyUser(user),
  );
  useEffect(() => {
    // A failed fetch is swallowed here, and the screen goes on with the stored user's values.
    fetchAuthInfo().catch(() => undefined);
  }, [fetchAuthInfo]);
  const options = installments.data?.getPaymentCardInstallmentInfoStatic;
  // Runs only once options exist; until then the state keeps its empty list.
  useEffect(() => {
    if (options) state.setInstallmentInfo(options);
  }, [options, state]);

  const save = useGuardedAction(async (step) => {
    const result = await changeUserPaymentType({
      variables: { paymentType: state.paymentMethod, installmentMonth: state.installmentMonth },
    });
    // A refused change ends here, leaving the screen open with the choice intact for another try.
    if (!result.data) return;
    step.succeeded();
    step.move(() => navigation.goBack());
  });
  // The installment query counts too, so nothing can be chosen or saved before its options have
  // loaded or failed.
  const busy = installments.loading || saving || fetchingUser || save.busy;

  // The confirm button is also disabled once the save is done, which stops a second request while
  // the screen is closing. Taps are handled with the keyboard open, so a control reacts to the
  // first press. Only iOS gets the padding behaviour.
  return (
    <SafeAreaView style={styles.root} testID="PaymentMethodScreen__Root">
      <ScreenHeader title="결제방법 관리" back disabled={busy} onBack={() => navigation.goBack()} />
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PaymentMethodView
            disabled={busy}
            paymentMethod={state.paymentMethod}
            paymentCard={state.paymentCard}
            installmentInfo={state.installmentInfo}
            installmentMonth={state.installmentMonth}
            onChangePaymentMethod={(method) => state.setPaymentMethod(method)}
            onChangeInstallmentMonth={(months) => state.setInstallmentMonth(months)}
            onCreatedCard={(card) => state.cardCreated(card)}
          />
        </ScrollView>
        <Box>
          <Button
            flat
            size="lg"
            color="primary"
            analysis={CONFIRM}
            disabled={busy || save.done || !state.isValid}
            isLoading={saving || save.busy}
            onPress={() => void save.run()}
          >
            변경 완료
          </Button>
        </Box>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16 },
});
