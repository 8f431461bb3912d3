import { NetworkStatus } from '@apollo/client';
import { ActionSheet, Box, Button, Icon, ListItem, Modal, Typography } from '@domvelago/ui-kit';
import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFetchAuthInfo } from '@/auth/useFetchAuthInfo';
import { env } from '@/config/env';
import {
  useChangeMainPaymentCardMutation,
  useCreatePaymentCardWithTypeMutation,
  useDeletePaymentCardMutation,
  useGetPaymentCardItemsQuery,
  useIsShowSeniorCareCardBannerQuery,
} from '@/graphql/generated';
import { getGraphQLErrorJoinedString } from '@/graphql/getGraphQLErrorJoinedString';
import { showAlert } from '@/platform/alert';
import { ScreenHeader } from '@/widgets/header/ScreenHeader';

import { useErrorAlert } from '../../forms/useErrorAlert';
import { PaymentCardForm, paymentCardInput } from '../../slots/matchingPayment';
import { useOpenLink } from '@/features/home/hooks/useOpenLink';
import { PaymentCardFormState } from './PaymentCardFormState';
import { PaymentCardItem } from './PaymentCardItem';
import { PaymentCardSheetState } from './PaymentCardSheetState';
import { PaymentCardSkeleton } from './PaymentCardSkeleton';

const NEW = { target: 'new' };
const CONFIRM = { target: 'confirm' };
const ignore = () => undefined;
const alertOn = (title: string) => (error: unknown) =>
  showAlert(title, getGraphQLErrorJoinedString(error));

/** The registered cards: the main one, another made main, deletion and a new card. */
export const PaymentCardListScreen = observer(function PaymentCardListScreen() {
  const navigation = useNavigation();
  const { openLink } = useOpenLink();
  const [formState] = useState(() => new PaymentCardFormState());
  const [sheet] = useState(() => new PaymentCardSheetState());
  const { fetch: fetchAuthInfo, loading: fetchingUser } = useFetchAuthInfo();

  const banner = useIsShowSeniorCareCardBannerQuery({ fetchPolicy: 'no-cache' });
  useErrorAlert(banner.error, '시니어케어카드 배너 정보 가져오기 오류');
  const cards = useGetPaymentCardItemsQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  useErrorAlert(cards.error, '결제카드 목록 오류');
  const [createCard, { loading: adding }] = useCreatePaymentCardWithTypeMutation({
    onError: alertOn('결제카드 등록 오류'),
  });
  const [changeMain, { loading: changing }] = useChangeMainPaymentCardMutation({
    onError: alertOn('결제카드 관리 오류'),
  });
  const [deleteCard, { loading: deleting }] = useDeletePaymentCardMutation({
    onError: alertOn('결제카드 삭제 오류'),
  });

  // The keyboard gives way once the form has become valid.
  useEffect(
    () =>
      reaction(
        () => formState.form.isValidated,
        (valid, was) => {
          if (valid && !was) Keyboard.dismiss();
        },
      ),
    [formState],
  );

  const { refetch } = cards;
  const refresh = async () => {
    await refetch().catch(ignore);
    await fetchAuthInfo().catch(ignore);
  };

  const items = cards.data?.getPaymentCardItems ?? [];
  const busy = cards.loading || adding || deleting || changing || fetchingUser;
  const firstLoad = cards.networkStatus === NetworkStatus.loading && !cards.data;
  const invalidMain = items.some((item) => item.isMain && !item.valid);

  const afterAnswer = (succeeded: boolean) => {
    sheet.toggle();
    if (succeeded) void refresh();
  };
  const confirmChangeMainCard = () => {
    const id = sheet.currentItemId;
    if (!id) return;
    showAlert(
      '결제카드 변경안내',
      '차주 결제건 부터 변경한 카드로 결제가 진행됩니다.\n변경하시겠습니까?',
      [
        { text: '취소', style: 'cancel' },
        {
          text: '확인',
          onPress: () =>
            void changeMain({ variables: { paymentCardId: id } }).then((r) =>
              afterAnswer(!!r.data),
            ),
        },
      ],
    );
  };
  const confirmDeleteCard = () => {
    const id = sheet.currentItemId;
    if (!id) return;
    showAlert('카드 삭제', '해당 카드를 삭제하시겠습니까?', [
      { text: '취소', style: 'cancel' },
      {
        text: '삭제',
        style: 'destructive',
        onPress: () =>
          void deleteCard({ variables: { paymentCardId: id } }).then((r) => afterAnswer(!!r.data)),
      },
    ]);
  };

  const closeDialog = () => {
    formState.toggle();
    formState.init();
  };
  const add = async () => {
    const result = await createCard({ variables: { input: paymentCardInput(formState.data) } });
    if (!result.data) return;
    await refetch().catch(ignore);
    await fetchAuthInfo().catch(ignore);
    await formState.form.validate();
    closeDialog();
  };

  const addButton = (
    <Button
      variant="outline"
      color="fontSecondary"
      analysis={NEW}
      disabled={busy}
      onPress={() => formState.toggle()}
    >
      + 카드 신규 등록하기
    </Button>
  );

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
          ) : items.length === 0 ? (
            <Box alignItems="center" gap="xs" py="lg">
              <Typography variant="heading5">👀</Typography>
              <Typography variant="body3" textAlign="center">
                {'등록된 카드가 없습니다.\n결제 카드 등록 후 서비스를 이용해주세요.'}
              </Typography>
            </Box>
          ) : (
            <>
              {invalidMain ? (
                <Box flexDirection="row" gap="xs" testID="PaymentCardList__InvalidMain">
                  <Icon name="alert" color="negative" />
                  <Box flex={1}>
                    <Typography variant="caption2" color="negative">
                      선택된 카드가 유효하지 않습니다
                    </Typography>
                    <Typography variant="caption2">유효한 카드로 다시 선택해 주세요</Typography>
                    <Typography variant="caption2">
                      {'선택된 카드로 다음주차 결제일에 '}
                      <Typography variant="caption2" color="negative">
                        추가결제
                      </Typography>
                      됩니다
                    </Typography>
                  </Box>
                </Box>
              ) : null}
              {items.map((item) => (
                <PaymentCardItem
                  key={item.id}
                  cardName={item.cardName ?? ''}
                  cardNumber={item.maskedCardNumber ?? ''}
                  selected={!!item.isMain}
                  disabled={!item.valid}
                  onPress={() => {
                    sheet.set(item.id, item.isMain ?? false);
                    sheet.toggle();
                  }}
                />
              ))}
            </>
          )}
          {firstLoad ? null : addButton}
        </Box>
      </ScrollView>
      <ActionSheet label="설정" visible={sheet.show} onRequestClose={() => sheet.init()}>
        <Box backgroundColor="bgPrimary">
          {sheet.isMain ? null : (
            <ListItem onPress={confirmChangeMainCard}>결제카드로 선택</ListItem>
          )}
          <ListItem onPress={confirmDeleteCard}>
            <Typography variant="body4" color="negative">
              거래 카드 삭제
            </Typography>
          </ListItem>
        </Box>
      </ActionSheet>
      <Modal visible={formState.show} headerText="결제카드 등록" onPressClose={closeDialog}>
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
            onPress={() => void add()}
          >
            추가완료
          </Button>
        </KeyboardAvoidingView>
      </Modal>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16 },
});
