/*
 * Frames a step screen and settles what going back means there. One back action is chosen, either
 * the caller's own or a prompt that cancels the whole application, and the header, the system back
 * and the swipe all receive it. Edit mode changes the title and hides the progress.
 */
import { Divider } from '@domvelago/ui-kit';
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { NavigationService } from '@/navigation/NavigationService';
import { showAlert } from '@/platform/alert';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { ScreenHeader } from '@/widgets';

import { TendroServiceApplicationStep } from '../TendroServiceApplicationEnums';
import { StepProgress } from './StepProgress';
import { APPLICATION_STEPS, stepProgressValue } from './stepList';
import { SwipeBackPrompt, useSystemBack } from './useSystemBack';

const StepWrapperRoot = styled(SafeAreaView)`
  flex: 1;
  background-color: #ffffff;
`;
StepWrapperRoot.displayName = 'StepWrapper__Root';

export type StepWrapperProps = {
  current: TendroServiceApplicationStep;
  /**
   * How far the current step alone is filled, in percent; stepProgressValue turns it into the
   * position on the whole bar.
   */
  progressValue: number;
  edit?: boolean;
  toolbar?: ReactNode;
  children?: ReactNode;
  onBack?: () => void;
  /**
   * Runs only when the cancel prompt is accepted, so it has no effect once onBack is given.
   */
  onCancel?: () => void;
};

/** The frame of every step screen: header, progress, body and toolbar. */
export function StepWrapper({
  current,
  progressValue,
  edit = false,
  toolbar,
  children,
  onBack,
  onCancel,
}: StepWrapperProps) {
  const { tendroServiceApplymentStore } = useGlobalStores();

  const confirmCancel = () =>
    showAlert('취소하기', '취소 시 작성된 신청 정보가 모두 삭제됩니다.\n취소하시겠습니까?', [
      { text: '아니오', style: 'cancel' },
      {
        text: '네',
        onPress: () => {
          // Runs before the store is reset, so the callback can still read what was entered;
          // navigation comes last.
          onCancel?.();
          tendroServiceApplymentStore.init();
          NavigationService.reset('Main');
        },
      },
    ]);

  const back = onBack ?? confirmCancel;
  // In edit mode and on the first step the system back would drop what was typed unasked.
  const asksOnSystemBack = edit || current === TendroServiceApplicationStep.DATE_INFORMATION;
  useSystemBack(back, asksOnSystemBack);
  // The context is undefined outside a navigator, where the swipe prompt is left out and the frame
  // can still render, as in a test.
  const inNavigator = Boolean(useContext(NavigationContext));

  return (
    <StepWrapperRoot edges={['top', 'bottom']}>
      {inNavigator ? <SwipeBackPrompt onBack={back} enabled={asksOnSystemBack} /> : null}
      <ScreenHeader back title={edit ? '변경하기' : '신청하기'} onBack={back} />
      {edit ? null : (
        <>
          <StepProgress
            current={current}
            steps={APPLICATION_STEPS}
            value={stepProgressValue(current, progressValue)}
          />
          <Divider testID="StepWrapper__Divider" />
        </>
      )}
      <KeyboardAvoidingView style={{ flex: 1 }} behavior="padding" enabled={Platform.OS === 'ios'}>
        {children}
      </KeyboardAvoidingView>
      {toolbar}
    </StepWrapperRoot>
  );
}
