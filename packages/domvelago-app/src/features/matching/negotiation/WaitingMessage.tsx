import { Box, Button, Typography } from '@domvelago/ui-kit';

export interface WaitingMessageProps {
  viewCount?: number | null;
  onInquire: () => void;
}

/** What the guardian reads while waiting for caregivers, with the way to the support chat. */
export function WaitingMessage({ viewCount, onInquire }: WaitingMessageProps) {
  const count = viewCount ?? 0;
  return (
    <Box alignItems="center" gap="sm" py="lg">
      {count > 0 ? (
        <Typography variant="body2" textAlign="center">
          <Typography color="primary">{'👀\n'}</Typography>
          {'현재 '}
          <Typography variant="subtitle1" color="primary">{`${count}명`}</Typography>
          {'의 텐디님이\n보호자님의 신청서를 확인 했습니다!'}
        </Typography>
      ) : (
        <Typography variant="body2" textAlign="center">
          {'👀\n텐드로님들이 신청서를\n 살펴보는 중입니다'}
        </Typography>
      )}
      <Button variant="outline" size="md" analysis={{ target: 'inquire' }} onPress={onInquire}>
        문의하기
      </Button>
    </Box>
  );
}
