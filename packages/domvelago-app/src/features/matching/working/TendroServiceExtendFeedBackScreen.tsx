/*
 * Shows whether an extension request was approved or failed, as told by the route parameters, and
 * sends the user's confirmation to the server. Both results share one layout with two buttons and
 * differ in their texts and second action: approval leads to the service history, failure to the
 * support chat. Confirming and opening the history are separate guarded actions over the same
 * mutation. A status other than these two leaves just the header.
 */
import { Box, Button, Typography } from '@domvelago/ui-kit';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { alertOperationError } from '@/graphql/alertOperationError';
import { useConfirmTendroApplymentExtensionMutation } from '@/graphql/generated/screens';
import type { TendroMatchingExtensionResultStatus } from '@/graphql/generated/schemaTypes';
import { isAcceptedReply } from '@/graphql/acceptedReply';
import { useGuardedAction } from '@/hooks/useGuardedAction';
import { ScreenHeader } from '@/widgets';
import { goToMainTab } from '@/navigation/goToMainTab';

import { useOpenSupportChat } from '../hooks/useOpenSupportChat';

/**
 * Each field is optional because the route can be opened without parameters; the component then
 * falls back to an empty object.
 */
interface FeedBackParams {
  status?: TendroMatchingExtensionResultStatus;
  applicationId?: string;
  extensionApplymentId?: string;
}
type Route = RouteProp<{ FeedBack: FeedBackParams }, 'FeedBack'>;

interface ResultViewProps {
  disabled: boolean;
  onConfirm: () => void;
  onSecondary: () => void;
}

/**
 * The disabled flag applies to both buttons, so the second action is held back together with the
 * confirmation.
 */
function ResultView({
  heading,
  body,
  secondary,
  disabled,
  onConfirm,
  onSecondary,
}: ResultViewProps & { heading: string; body: React.ReactNode; secondary: string }) {
  return (
    <Box flex={1} p="sm" gap="md">
      <Box flex={1} gap="sm" justifyContent="center">
        <Typography variant="heading6">{heading}</Typography>
        <Typography variant="body4">{body}</Typography>
      </Box>
      <Button
        color="primary"
        size="lg"
        disabled={disabled}
        analysis={{ target: 'confirm' }}
        onPress={onConfirm}
      >
        확인
      </Button>
      <Button
        variant="outline"
        size="lg"
        disabled={disabled}
        analysis={{ target: 'extend' }}
        onPress={onSecondary}
      >
        {secondary}
      </Button>
    </Box>
  );
}

export function TendroServiceExtendApproved(props: ResultViewProps) {
  return (
    <ResultView
      {...props}
      heading="돌봄 연장 신청 완료 😉"
      secondary="돌봄 내역보기"
      body={
        <>
          {'신청하신 연장 돌봄이 확정 되었어요\n일정상세는 '}
          <Typography variant="body4" color="negative">
            돌봄 내역보기
          </Typography>
          를 눌러 확인해주세요.
        </>
      }
    />
  );
}

export function TendroServiceExtendFailed(props: ResultViewProps) {
  return (
    <ResultView
      {...props}
      heading="돌봄 연장 신청 실패 😢"
      secondary="채팅 상담하기"
      body={
        <>
          {'신청하신 연장 돌봄이 어려워요\n텐디님 변경 연장, 돌봄 일정 변경 연장은\n'}
          <Typography variant="body4" color="negative">
            채팅 상담하기
          </Typography>
          를 눌러 상담해주세요
        </>
      }
    />
  );
}

/** The outcome of an extension request, confirmed so that the server stops reporting it. */
export function TendroServiceExtendFeedBackScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { status, applicationId, extensionApplymentId } = useRoute<Route>().params ?? {};
  const openSupportChat = useOpenSupportChat();
  const [confirmExtension] = useConfirmTendroApplymentExtensionMutation({
    onError: (error) => alertOperationError('연장결과 확인 오류', error),
  });
  // Shared by both actions. Callers must check result.data before reading the reply, since a
  // failed operation brings none.
  const send = () =>
    confirmExtension({
      variables: { id: applicationId ?? '', extensionId: extensionApplymentId ?? '' },
    });

  // "확인" goes back only once the server has taken the confirmation.
  const confirm = useGuardedAction(async (step) => {
    const result = await send();
    // Leaving here or on the next line skips step.succeeded() and the move, so the result stays on
    // screen after a failed operation or a refused reply.
    if (!result.data) return;
    if (!isAcceptedReply(result.data.confirmTendroApplymentExtension, '연장결과 확인 오류')) return;
    step.succeeded();
    step.move(() => navigation.goBack());
  });
  // The history opens whatever the confirmation's outcome.
  const openHistory = useGuardedAction(async (step) => {
    // Marked before the request, unlike in confirm, so the server's answer does not decide whether
    // this action counts as done.
    step.succeeded();
    const result = await send();
    if (result.data) {
      // The returned boolean is dropped, so a refused reply does not hold back the move below.
      isAcceptedReply(result.data.confirmTendroApplymentExtension, '연장결과 확인 오류');
    }
    // In React Navigation, initial: false keeps the stack's first screen beneath the one opened,
    // so going back from the history leads to it.
    step.move(() =>
      goToMainTab(navigation, 'Mypage', 'TendroServiceHistory', undefined, { initial: false }),
    );
  });
  const ignore = () => {};
  // Either action being disabled disables the buttons of both, so the history cannot be opened
  // while a confirmation holds its guard, nor the other way round.
  const props = {
    disabled: confirm.disabled || openHistory.disabled,
    // onPress ignores a returned promise, so a rejection is caught here instead of surfacing as
    // unhandled.
    onConfirm: () => {
      confirm.run().catch(ignore);
    },
  };

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ScreenHeader title="텐드로 매칭" />
      {status === 'APPROVED' ? (
        <TendroServiceExtendApproved
          {...props}
          onSecondary={() => {
            openHistory.run().catch(ignore);
          }}
        />
      ) : null}
      {status === 'FAILED' ? (
        <TendroServiceExtendFailed {...props} onSecondary={openSupportChat} />
      ) : null}
    </SafeAreaView>
  );
}
