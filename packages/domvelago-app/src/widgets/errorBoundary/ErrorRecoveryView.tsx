/*
 * Shows a picture, a short message and two buttons, one to try again and one to go home. The view
 * holds no state and only passes presses on to its callbacks. `ErrorBoundary` draws it after a
 * failure and decides what each press does.
 */
import { Button, colors, Text, unit } from '@domvelago/ui-app-old';
import { defaultTheme } from '@domvelago/ui-kit';
import { styled } from 'styled-components/native';

import { NotFound } from '../image/NotFound';

/**
 * `flex: 1` takes the height the parent gives, and the content is centred within it.
 */
const ErrorRecoveryViewRoot = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 ${unit.spacing.lg}px;
  background-color: ${colors.bg.default};
`;
ErrorRecoveryViewRoot.displayName = 'ErrorRecoveryView__Root';

const ErrorRecoveryViewMessage = styled.View`
  margin: ${unit.spacing.md}px 0 ${unit.spacing.lg}px;
`;
ErrorRecoveryViewMessage.displayName = 'ErrorRecoveryView__Message';

const ErrorRecoveryViewActions = styled.View`
  gap: ${unit.spacing.sm}px;
`;
ErrorRecoveryViewActions.displayName = 'ErrorRecoveryView__Actions';

export interface ErrorRecoveryViewProps {
  /**
   * `ErrorBoundary` passes its `remount`, which clears the failure and mounts the content under a
   * new key.
   */
  onRetry: () => void;
  /**
   * `ErrorBoundary` first calls its own `onHome` and then remounts, so the content is drawn afresh
   * after the move.
   */
  onHome: () => void;
}

/** What a screen shows in place of content that failed to draw. */
export function ErrorRecoveryView({ onRetry, onHome }: ErrorRecoveryViewProps) {
  return (
    <ErrorRecoveryViewRoot testID="ErrorRecoveryView__Root">
      <NotFound />
      <ErrorRecoveryViewMessage>
        <Text type="heading3" align="center">
          일시적인 오류가 발생했어요
        </Text>
      </ErrorRecoveryViewMessage>
      <ErrorRecoveryViewActions>
        <Button
          block
          size="lg"
          color={defaultTheme.colors.primary}
          onPress={onRetry}
          testID="ErrorRecoveryView__Retry"
        >
          다시 시도
        </Button>
        <Button
          block
          size="lg"
          variant="secondary"
          onPress={onHome}
          testID="ErrorRecoveryView__Home"
        >
          홈으로
        </Button>
      </ErrorRecoveryViewActions>
    </ErrorRecoveryViewRoot>
  );
}
