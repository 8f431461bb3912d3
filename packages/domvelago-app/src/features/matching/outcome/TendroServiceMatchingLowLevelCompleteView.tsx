/*
 * Draws the matched caregiver's card between the completion message and a chat button, with a
 * warning box when there is a holiday notice. Everything comes in through props, and both presses
 * go straight back to the parent.
 */
import { Box, Button, InfoBox, Typography } from '@domvelago/ui-kit';

import { TendroCard } from '@/features/application/tendro/card/TendroCard';
import type { TendroRecord } from '@/features/application/tendro/model/TendroModel';

export interface TendroServiceMatchingLowLevelCompleteViewProps {
  /**
   * Reaches the card only. The chat button takes no disabled flag, so the guardian can still ask
   * for help while a confirmation runs.
   */
  disabled?: boolean;
  tendro?: TendroRecord | null;
  /**
   * Tested for truthiness: null, undefined and an empty text all leave the box out.
   */
  holidayNotice?: string | null;
  onPressInquire: () => void;
  onPressViewReview: () => void;
}

/** The low-level match: the caregiver, whose contact went out by KakaoTalk. */
export function TendroServiceMatchingLowLevelCompleteView({
  disabled = false,
  tendro,
  holidayNotice,
  onPressInquire,
  onPressViewReview,
}: TendroServiceMatchingLowLevelCompleteViewProps) {
  return (
    <Box gap="md" p="sm">
      <Typography variant="heading6">{'👏🏻👏🏻👏🏻\n매칭이 완료되었어요!'}</Typography>
      <Typography variant="body4" color="fontSecondary">
        텐드로 연락처는 카카오톡으로 발송되었어요
      </Typography>
      {holidayNotice ? (
        <InfoBox state="warning">
          <Typography variant="caption2">{holidayNotice}</Typography>
        </InfoBox>
      ) : null}
      <TendroCard
        data={tendro}
        showPrice
        disabled={disabled}
        onPressNavigateProfile={onPressViewReview}
      />
      <Button variant="outline" size="lg" onPress={onPressInquire}>
        채팅 상담하기
      </Button>
    </Box>
  );
}
