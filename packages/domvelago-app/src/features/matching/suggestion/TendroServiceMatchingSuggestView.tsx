/*
 * Draws the suggested caregivers with their deadline and the cancel and inquiry buttons, and
 * leaves requests and navigation to its callbacks. A press on a caregiver first opens a
 * confirmation alert, and only agreeing there reports the choice. Two locks apply: the wider one,
 * which includes the deadline, covers the list and cancelling, and the narrower one covers only
 * the inquiry.
 */
import { Box, Button, Typography } from '@domvelago/ui-kit';

import type { MatchingInfoFor } from '../stores/TendroMatchingStore';
import { showAlert } from '@/platform/alert';

import { useCountdown } from '../hooks/useCountdown';
import { MatchingEndBox } from '../negotiation/MatchingEndBox';
import { TendroSuggestItem } from './TendroSuggestItem';

export type SuggestInfo = MatchingInfoFor<'SUGGEST'>;

export interface TendroServiceMatchingSuggestViewProps {
  data: SuggestInfo;
  /** Choosing is not possible: a choice is under way or made for this list. */
  loading: boolean;
  /** A request is under way ("문의하기" waits for it only). */
  busy?: boolean;
  /**
   * Called from the alert's "네" button, not from the press on the caregiver.
   */
  onSelect: (choiceId: string) => void;
  /**
   * The price text travels with the id because the parent hands both to the profile screen as
   * route params.
   */
  onPressProfile: (id: string, pricePerDayText: string) => void;
  onCancel: () => void;
  onInquire: () => void;
}

/** The suggested caregivers, to choose one of before the deadline. */
export function TendroServiceMatchingSuggestView({
  data,
  loading,
  busy: sending = loading,
  onSelect,
  onPressProfile,
  onCancel,
  onInquire,
}: TendroServiceMatchingSuggestViewProps) {
  const { isTimeout } = useCountdown(data.expiredAt);
  // Not the `busy` prop, which is called `sending` here. With no request running and the deadline
  // passed this is true, so choosing and cancelling lock while "문의하기" stays open.
  const busy = loading || isTimeout;

  // "취소" has no handler, so it closes the alert and nothing is chosen.
  const confirm = (choiceId: string) =>
    showAlert('매칭확인', '바로 매칭이 진행됩니다 계속 하시겠습니까?', [
      { text: '네', onPress: () => onSelect(choiceId) },
      { text: '취소', style: 'cancel' },
    ]);

  // A missing `choices` list draws as an empty one, and `choiceId` is the key, so it must be
  // unique within the list.
  return (
    <Box px="sm" pb="lg" gap="md">
      <Typography variant="heading6">텐드로 매칭</Typography>
      <Typography variant="subtitle1">프로필을 확인하세요</Typography>
      <MatchingEndBox matchingExpiredAt={data.expiredAt} />
      <Typography variant="body3">👀 현재 매칭 가능한 텐드로</Typography>
      {(data.choices ?? []).map(({ choiceId, tendro }) => (
        <TendroSuggestItem
          key={choiceId}
          tendro={tendro}
          disabled={busy}
          onPressProfile={onPressProfile}
          onSelect={() => confirm(choiceId)}
        />
      ))}
      <Box flexDirection="row" alignItems="center" justifyContent="center" gap="xs">
        <Button variant="flat" disabled={busy} analysis={{ target: 'cancel' }} onPress={onCancel}>
          취소하기
        </Button>
        <Typography color="fontTertiary">|</Typography>
        <Button
          variant="flat"
          disabled={sending}
          analysis={{ target: 'inquire' }}
          onPress={onInquire}
        >
          문의하기
        </Button>
      </Box>
    </Box>
  );
}
