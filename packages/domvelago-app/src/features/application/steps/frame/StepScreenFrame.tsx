import type { AnalysisParams } from '@domvelago/ui-kit';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { showAlert } from '@/platform/alert';

import type { TendroServiceApplicationStep } from '../TendroServiceApplicationEnums';
import { FooterBar } from './FooterBar';
import { StepWrapper } from './StepWrapper';

export const DISCARD_MESSAGE =
  '변경 내역이 저장되지 않았습니다.\n변경을 원하시면 [계속 변경하기]를 눌러주세요.';

/** Asks before edits are dropped; "변경내역 삭제" leaves without saving. */
export function showDiscardPrompt(title: string, leave: () => void, message = DISCARD_MESSAGE) {
  showAlert(title, message, [{ text: '변경내역 삭제', onPress: leave }, { text: '계속 변경하기' }]);
}

export type StepScreenFrameProps = {
  current: TendroServiceApplicationStep;
  edit: boolean;
  progressValue: number;
  disabled: boolean;
  /** Title of the discard prompt of edit mode. */
  discardTitle: string;
  onNext: () => void;
  onPrev: () => void;
  /** Saves the part; edit mode then goes back. */
  onSave: () => void;
  goBack: () => void;
  onPressDisabled?: () => void;
  forwardButtonAnalyticsParam?: AnalysisParams;
  children?: ReactNode;
};

/**
 * The frame and toolbar of a step that moves section by section; in edit mode "변경 완료"
 * saves and goes back, and both back actions ask before the edits are dropped.
 */
export function StepScreenFrame({
  current,
  edit,
  progressValue,
  disabled,
  discardTitle,
  onNext,
  onPrev,
  onSave,
  goBack,
  onPressDisabled,
  forwardButtonAnalyticsParam,
  children,
}: StepScreenFrameProps) {
  const confirmDiscard = () => showDiscardPrompt(discardTitle, goBack);
  const saveAndLeave = () => {
    onSave();
    goBack();
  };
  return (
    <StepWrapper
      current={current}
      edit={edit}
      progressValue={progressValue}
      onBack={edit ? confirmDiscard : undefined}
      toolbar={
        <FooterBar
          backButtonText={edit ? '취소' : '이전'}
          forwardButtonText={edit ? '변경 완료' : '다음'}
          disabled={disabled}
          forwardButtonAnalyticsParam={forwardButtonAnalyticsParam}
          onNext={edit ? saveAndLeave : onNext}
          onPrev={edit ? confirmDiscard : onPrev}
          onPressDisabled={onPressDisabled}
        />
      }
    >
      <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
    </StepWrapper>
  );
}
