/*
 * Draws one card of the service history, its footer buttons and the placeholder cards. The card
 * takes its status colour and period from historyRules, and the footer takes the left button's
 * label from there. The footer gets navigation and support chat from hooks, so a card needs
 * nothing but its data.
 */
import { Box, Button, Divider, Typography } from '@domvelago/ui-kit';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type {
  ApplymentHistoryButtonStatus,
  TendroApplymentHistoryStatus,
} from '@/graphql/generated/schemaTypes';
import { AvatarImage, Bar, Circle } from '@/widgets';

import { useOpenSupportChat } from '../hooks/useOpenSupportChat';
import { historyLeftAction, historyPeriod, historyStatusColor } from './historyRules';

/**
 * Everything except the id may be missing, and the card then shows empty text. The dates arrive as
 * display text and are joined, not parsed.
 */
export interface HistoryItem {
  id: string;
  applymentUid?: string | null;
  historyStatus?: TendroApplymentHistoryStatus | null;
  historyStatusText?: string | null;
  formattedStartDate?: string | null;
  formattedEndDate?: string | null;
  buttonStatus?: ApplymentHistoryButtonStatus | null;
  /**
   * Its presence, and not historyStatus, makes the card count as matched.
   */
  tendro?: { id: string; name?: string | null; avatarFullUrl?: string | null } | null;
}

/** The card's footer: the action for its button status and "자세히". */
export function TendroServiceHistoryItemActions({
  id,
  buttonStatus,
}: {
  id: string;
  buttonStatus?: ApplymentHistoryButtonStatus | null;
}) {
  // ParamListBase leaves route names and params unchecked by the compiler, so the names below have
  // to match the registered screens by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openSupportChat = useOpenSupportChat();
  // REVIEW gives "후기 남기기" and INQUIRY gives "문의하기". Any other value, such as DETAIL, gives
  // undefined, and "자세히" then fills the row alone.
  const left = historyLeftAction(buttonStatus);
  // Has to stay in step with historyLeftAction: every labelled status other than REVIEW opens the
  // chat, so a new label there needs its own branch here.
  const pressLeft = () =>
    buttonStatus === 'REVIEW'
      ? navigation.navigate('TendroServiceReviewRegistration', {
          screen: 'Index',
          params: { applymentId: id },
        })
      : openSupportChat();
  return (
    <Box flexDirection="row" gap="xs">
      {left ? (
        <Button flex={1} variant="outline" size="sm" onPress={pressLeft}>
          {left}
        </Button>
      ) : null}
      <Button
        flex={1}
        variant="outline"
        size="sm"
        onPress={() => navigation.navigate('TendroServiceHistoryDetail', { applymentId: id })}
      >
        자세히
      </Button>
    </Box>
  );
}

/** One application of the history. */
export function TendroServiceHistoryItem({ data }: { data: HistoryItem }) {
  // Switches number label and name together: an unmatched card reads "신청번호: U-1" and "돔벨라", a
  // matched one "계약번호: U-2" and "텐드로" with the caregiver's name.
  const matched = Boolean(data.tendro);
  return (
    <Box variant="outlined" borderRadius="sm" p="sm" gap="sm" testID="TendroServiceHistoryItem">
      <Typography variant="caption2" color="fontSecondary">
        {`${matched ? '계약번호' : '신청번호'}: ${data.applymentUid ?? ''}`}
      </Typography>
      <Box flexDirection="row" gap="sm" alignItems="center">
        <AvatarImage src={data.tendro?.avatarFullUrl ?? ''} mask={false} size="sm" />
        <Box gap="xxs" flex={1}>
          <Typography variant="body3">
            {matched ? `텐드로 ${data.tendro?.name ?? ''}` : '돔벨라'}
          </Typography>
          <Typography variant="body3" color={historyStatusColor(data.historyStatus)}>
            {data.historyStatusText ?? ''}
          </Typography>
          <Typography variant="caption2">
            {historyPeriod(data.formattedStartDate, data.formattedEndDate)}
          </Typography>
        </Box>
      </Box>
      <Divider />
      <TendroServiceHistoryItemActions id={data.id} buttonStatus={data.buttonStatus} />
    </Box>
  );
}

/**
 * Three outlined cards with the same outer box settings as the loaded card, but without the
 * divider and footer buttons.
 */
export function TendroServiceHistoryItemSkeleton() {
  return (
    <Box gap="sm" testID="TendroServiceHistoryItemSkeleton">
      {[0, 1, 2].map((card) => (
        <Box key={card} variant="outlined" borderRadius="sm" p="sm" gap="sm">
          <Bar width={160} height={20} />
          <Box flexDirection="row" gap="sm">
            <Box gap="xxs" alignItems="center">
              <Circle size={48} />
              <Bar width={80} height={20} />
            </Box>
            <Box gap="xxs">
              <Bar width={160} height={28} />
              <Bar width={210} height={20} />
            </Box>
          </Box>
        </Box>
      ))}
    </Box>
  );
}
