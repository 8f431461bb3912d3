/*
 * Shows the registered payment cards and runs the three mutations on them: change the main card,
 * delete a card, add a card. Pressing a card opens the sheet state with its id; a sheet entry asks
 * a question, and the confirmed answer runs a guarded action with that id. The add dialog works on
 * its own form state, which the add action turns into the mutation's input. An accepted reply ends
 * in the same refresh, the list and then the signed-in user, while a refused one ends in an alert.
 */
import { NetworkStatus } from '@apollo/client';
import { Box, Button, Icon, Typography } from '@domvelago/ui-kit';
import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFetchAuthInfo } from '@/auth/useFetchAuthInfo';
import { env } from '@/config/env';
import {
  useChangeMainPaymentCardMutation,
  useCreatePaymentCardWithTypeMutation,
  useDeletePaymentCardMutation,
  useGetPaymentCardItemsQuery,
  useIsShowSeniorCareCardBannerQuery,
} from '@/graphql/generated/screens';
import { isRecordReply } from '@/graphql/acceptedReply';
import { alertOperationError } from '@/graphql/alertOperationError';
import { useGuardedAction } from '@/hooks/useGuardedAction';
import { showAlert } from '@/platform/alert';
import { ScreenHeader } from '@/widgets/header/ScreenHeader';

import { paymentCardInput } from '../../slots/matchingPayment';
import { useOpenLink } from '@/features/home/hooks/useOpenLink';
import { useErrorAlert } from '@/graphql/useErrorAlert';
import { PaymentCardFormState } from './PaymentCardFormState';
import { AddPaymentCardDialog } from './AddPaymentCardDialog';
import { PaymentCardList } from './PaymentCardList';
import { PaymentCardSheet } from './PaymentCardSheet';
import { PaymentCardSheetState } from './PaymentCardSheetState';
import { PaymentCardSkeleton } from './PaymentCardSkeleton';

const NEW = { target: 'new' };
const ADD_ERROR = '결제카드 등록 오류';
const MANAGE_ERROR = '결제카드 관리 오류';
const DELETE_ERROR = '결제카드 삭제 오류';
/**
 * Turns a rejected refresh step into a resolved one, so that the step after it still runs.
 */
const ignore = () => undefined;
const alertOn = (title: string) => (error: unknown) => alertOperationError(title, error);

/** The registered cards: the main one, another made main, deletion and a new card. */
export const PaymentCardListScreen = observer(function PaymentCardListScreen() {
  const navigation = useNavigation();
  const { openLink } = useOpenLink();
  // The initialisers run once per mount, so the form and the sheet keep the same observable object
  // through later renders.
  const [formState] = useState(() => new PaymentCardFormState());
  const [sheet] = useState(() => new PaymentCardSheetState());
  const { fetch: fetchAuthInfo, loading: fetchingUser } = useFetchAuthInfo();

  const banner = useIsShowSeniorCareCardBannerQuery({ fetchPolicy: 'no-cache' });
  useErrorAlert(banner.error, '시니어케어카드 배너 정보 가져오기 오류');
  // With `notifyOnNetworkStatusChange` a refetch also sets `loading`, which lets `busy` cover the
  // reload after a card action.
  const cards = useGetPaymentCardItemsQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  useErrorAlert(cards.error, '결제카드 목록 오류');
  // Given an `onError`, Apollo resolves the mutation's promise without data instead of rejecting
  // it. The actions below rely on this: they test `result.data` and need no try/catch.
  const [createCard, { loading: adding }] = useCreatePaymentCardWithTypeMutation({
    onError: alertOn(ADD_ERROR),
  });
  const [changeMain, { loading: changing }] = useChangeMainPaymentCardMutation({
    onError: alertOn(MANAGE_ERROR),
  });
  const [deleteCard, { loading: deleting }] = useDeletePaymentCardMutation({
    onError: alertOn(DELETE_ERROR),
  });

  // The keyboard gives way once the form has become valid.
  useEffect(
    () =>
      reaction(
        () => formState.form.isValidated,
        (valid, was) => {
          // Fires on the step from invalid to valid, so typing on in a valid form does not dismiss
          // the keyboard again. The effect returns the reaction's disposer, which ends it on
          // unmount.
          if (valid && !was) Keyboard.dismiss();
        },
      ),
    [formState],
  );

  const { refetch } = cards;
  // The two requests run one after the other, and a failed list does not keep the user from being
  // fetched.
  const refresh = async () => {
    await refetch().catch(ignore);
    await fetchAuthInfo().catch(ignore);
  };

  // Close, never toggle: a reply that comes after the user closed the sheet keeps it closed.
  const afterAnswer = (succeeded: boolean) => {
    sheet.close();
    if (succeeded) void refresh();
  };
  // One request per card action, each read before it counts.
  const changeMainAction = useGuardedAction(async (step, paymentCardId: string) => {
    const result = await changeMain({ variables: { paymentCardId } });
    afterAnswer(
      Boolean(result.data) && step.accepted(result.data?.changeMainPaymentCard, MANAGE_ERROR),
    );
  });
  const deleteAction = useGuardedAction(async (step, paymentCardId: string) => {
    const result = await deleteCard({ variables: { paymentCardId } });
    afterAnswer(
      Boolean(result.data) && step.accepted(result.data?.deletePaymentCard, DELETE_ERROR),
    );
  });
  // Two presses of "추가완료" register one card: the second waits for the first's whole chain.
  const addAction = useGuardedAction(async () => {
    const result = await createCard({ variables: { input: paymentCardInput(formState.data) } });
    // Both ways out leave the dialog open with what was typed: missing data was reported by
    // `onError`, a missing record is reported by `isRecordReply`.
    if (!result.data || !isRecordReply(result.data.createPaymentCardWithType, ADD_ERROR)) return;
    await refresh();
    // Closed after the refresh, so the list behind the dialog has been refetched when it
    // disappears.
    formState.close();
  });
  const sending = changeMainAction.busy || deleteAction.busy || addAction.busy;

  const items = cards.data?.getPaymentCardItems ?? [];
  // Wider than `sending`: it also covers loading the list and fetching the user. The header, the
  // add button and the dialog follow `busy`, while the sheet's entries follow `sending`.
  const busy = cards.loading || adding || deleting || changing || fetchingUser || sending;
  // True for the very first request alone. A refetch has another network status and existing data,
  // so the cards stay on screen, and a failed first load falls through to the empty list.
  const firstLoad = cards.networkStatus === NetworkStatus.loading && !cards.data;

  const confirmChangeMainCard = () => {
    // The id is read before the question is shown. Closing the sheet sets `currentItemId` to null,
    // yet "확인" still acts on the card that was asked about.
    const id = sheet.currentItemId;
    if (!id) return;
    showAlert(
      '결제카드 변경안내',
      '차주 결제건 부터 변경한 카드로 결제가 진행됩니다.\n변경하시겠습니까?',
      [
        { text: '취소', style: 'cancel' },
        { text: '확인', onPress: () => void changeMainAction.run(id) },
      ],
    );
  };
  const confirmDeleteCard = () => {
    // Taken before the question for the same reason as in the main card change; without a card
    // there is nothing to ask.
    const id = sheet.currentItemId;
    if (!id) return;
    showAlert('카드 삭제', '해당 카드를 삭제하시겠습니까?', [
      { text: '취소', style: 'cancel' },
      { text: '삭제', style: 'destructive', onPress: () => void deleteAction.run(id) },
    ]);
  };

  return (
    <SafeAreaView style={styles.root} testID="PaymentCardListScreen__Root">
      <ScreenHeader title="결제카드 관리" back disabled={busy} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Box gap="sm">
          {banner.data?.isShowSeniorCareCardBanner ? (
            <Box
              variant="shadow"
              backgroundColor="bgPrimary"
              borderRadius="sm"
              flexDirection="row"
              alignItems="center"
              p="sm"
              gap="sm"
              testID="PaymentCardList__Banner"
              onPress={() => void openLink(env.LINK_SENIOR_CARE_CARD)}
            >
              <Icon name="purchase-card" size="lg" color="primary" />
              <Box flex={1}>
                <Typography variant="body3">시니어케어카드</Typography>
                <Typography variant="caption2" color="information">
                  최대 5만원 할인
                </Typography>
              </Box>
            </Box>
          ) : null}
          {firstLoad ? (
            <PaymentCardSkeleton />
          ) : (
            <>
              <PaymentCardList
                items={items}
                onPressCard={(item) => sheet.open(item.id, item.isMain ?? false)}
              />
              <Button
                variant="outline"
                color="fontSecondary"
                analysis={NEW}
                disabled={busy}
                onPress={() => formState.open()}
              >
                + 카드 신규 등록하기
              </Button>
            </>
          )}
        </Box>
      </ScrollView>
      <PaymentCardSheet
        sheet={sheet}
        disabled={sending}
        onChangeMain={confirmChangeMainCard}
        onDelete={confirmDeleteCard}
      />
      <AddPaymentCardDialog
        formState={formState}
        busy={busy}
        onSubmit={() => void addAction.run()}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16 },
});
