import type { AnalysisParams } from '@domvelago/ui-kit';
import { Box, Button, Divider } from '@domvelago/ui-kit';
import { useCallback } from 'react';

import { useGuardedAction, type GuardStep } from '@/hooks/useGuardedAction';
import { useGlobalStores } from '@/stores/useGlobalStores';

export type FooterBarProps = {
  onNext: () => unknown;
  disabled?: boolean;
  forwardButtonText?: string;
  backButtonText?: string;
  backButton?: boolean;
  onPrev?: () => unknown;
  onPressDisabled?: () => unknown;
  forwardButtonAnalyticsParam?: AnalysisParams;
};

const noop = () => undefined;

/** The step toolbar: back and forward, or the forward button alone across the row. */
export function FooterBar({
  onNext,
  disabled = false,
  forwardButtonText = '다음',
  backButtonText = '이전',
  backButton = true,
  onPrev = noop,
  onPressDisabled = noop,
  forwardButtonAnalyticsParam,
}: FooterBarProps) {
  const { tendroServiceApplymentStore } = useGlobalStores();
  // A forward press moves once: held until the step has gone, and not taken from the tap that
  // brought the step in.
  const forwardAction = useGuardedAction(
    useCallback(
      async (step: GuardStep) => {
        await step.move(() => {
          const moved = onNext();
          tendroServiceApplymentStore.openCacheSummary();
          return moved;
        });
      },
      [onNext, tendroServiceApplymentStore],
    ),
    { settle: true, holdBack: false, draw: false },
  );
  const handleNext = () => void forwardAction.run();
  // While the forward button is disabled its tap reaches the box around it.
  const forward = (
    <Box testID="FooterBar__Forward" flex={backButton ? 2 : 1} onPress={onPressDisabled}>
      <Button
        testID="FooterBar__Next"
        size="lg"
        flat={!backButton}
        disabled={disabled}
        analysis={{ target: 'next', params: forwardButtonAnalyticsParam }}
        onPress={handleNext}
      >
        {forwardButtonText}
      </Button>
    </Box>
  );
  if (!backButton) return <Box testID="FooterBar__Root">{forward}</Box>;
  return (
    <Box testID="FooterBar__Root">
      <Divider />
      <Box flexDirection="row" gap="xs" px="sm" py="xs">
        <Box flex={1}>
          <Button
            testID="FooterBar__Prev"
            size="lg"
            variant="flat"
            analysis={{ target: 'prev' }}
            onPress={() => void onPrev()}
          >
            {backButtonText}
          </Button>
        </Box>
        {forward}
      </Box>
    </Box>
  );
}
