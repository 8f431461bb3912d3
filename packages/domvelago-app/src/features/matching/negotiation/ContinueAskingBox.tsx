import { Box, Button, Typography } from '@domvelago/ui-kit';

import { CountdownText } from '../components/CountdownText';

export interface ContinueAskingBoxProps {
  expiredAt?: string | null;
  onStop: () => void;
  onContinue: () => void;
}

/** The server's question whether to go on matching, until its deadline. */
export function ContinueAskingBox({ expiredAt, onStop, onContinue }: ContinueAskingBoxProps) {
  return (
    <Box variant="shadow" borderRadius="sm" p="sm" gap="sm" backgroundColor="bgPrimary">
      <Typography variant="body3">계속 매칭을 진행하시겠어요?</Typography>
      <CountdownText expiredAt={expiredAt} typographyProps={{ color: 'primary' }} />
      <Box flexDirection="row" gap="xs">
        <Button flex={1} variant="outline" analysis={{ target: 'cancel' }} onPress={onStop}>
          아니오, 그만할래요
        </Button>
        <Button flex={1} color="primary" analysis={{ target: 'continue' }} onPress={onContinue}>
          네, 계속할래요
        </Button>
      </Box>
    </Box>
  );
}
