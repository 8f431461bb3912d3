/*
 * Renders nothing, a compact reselect row or an illustrated first-choice row, decided in that
 * order by visible and isReselections. Both rows share the test id, press handler and disabled
 * flag, so a caller handles them alike.
 */
import { Box, Button, Typography } from '@domvelago/ui-kit';

import { Picture } from '@/widgets/image/Picture';

const TENDRO_PICTURE = require('../../../../assets/images/info-graphic/tendro.png');

export type TendroSelectPromptProps = {
  visible: boolean;
  isReselections?: boolean;
  disabled?: boolean;
  onPress: () => void;
};

/**
 * Used by both buttons, so a first choice and a reselection are logged with the same target and
 * text.
 */
const analysis = { target: 'action', params: { text: '텐드로' } };

/** Asks the guardian to pick caregivers, or to pick them again. */
export function TendroSelectPrompt({
  visible,
  isReselections = false,
  disabled = false,
  onPress,
}: TendroSelectPromptProps) {
  // Checked first, so a hidden prompt stays hidden even when isReselections is true.
  if (!visible) return null;
  if (isReselections) {
    return (
      <Box testID="TendroSelectPrompt__Root" flexDirection="row" alignItems="center" p="md">
        <Box flex={1}>
          <Typography variant="body2">텐드로를 다시 선택하시겠어요?</Typography>
        </Box>
        <Button variant="flat" disabled={disabled} analysis={analysis} onPress={onPress}>
          재선택
        </Button>
      </Box>
    );
  }
  return (
    <Box testID="TendroSelectPrompt__Root" flexDirection="row" alignItems="center" gap="sm" p="md">
      <Picture source={TENDRO_PICTURE} style={{ width: 48, height: 48 }} />
      <Box flex={1}>
        <Typography variant="body2" color="r300">
          텐드로를 선택해주세요.
        </Typography>
      </Box>
      <Button variant="outline" disabled={disabled} analysis={analysis} onPress={onPress}>
        선택
      </Button>
    </Box>
  );
}
