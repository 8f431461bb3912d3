/*
 * Draws the message for a matching that found nobody, with one button under it. It holds no state:
 * the parent decides what the press does and when the button is blocked.
 */
import { Box, Button, Typography } from '@domvelago/ui-kit';

import { NotFound } from '@/widgets';

export interface TendroServiceMatchingFailedVewProps {
  /**
   * Blocks the button and leaves the message as it is; false when left out.
   */
  disabled?: boolean;
  onPressCTA: () => void;
}

/** No caregiver could be found; the guardian may change the application. */
export function TendroServiceMatchingFailedVew({
  disabled = false,
  onPressCTA,
}: TendroServiceMatchingFailedVewProps) {
  return (
    <Box flex={1} p="sm" gap="lg" justifyContent="center">
      <Typography variant="heading6">{'현재 매칭이 가능한\n텐드로를 찾을 수 없습니다'}</Typography>
      <NotFound size="lg" />
      <Typography variant="body4" textAlign="center" color="fontSecondary">
        {
          '현재 매칭이 가능한 텐드로를 찾을 수 없습니다\n상황에 따라 다시 신청 후 매칭이 가능할 수 있습니다'
        }
      </Typography>
      <Button
        color="primary"
        size="lg"
        disabled={disabled}
        analysis={{ target: 'cta' }}
        onPress={onPressCTA}
      >
        신청정보 변경하기
      </Button>
    </Box>
  );
}
