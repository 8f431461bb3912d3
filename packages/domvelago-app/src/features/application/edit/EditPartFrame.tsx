/*
 * Gives the part editors one layout and one way out, while the draft and its validation stay with
 * the calling screen. The body scrolls and the footer stays below it; with `handled`, a tap on a
 * control works while the keyboard is open.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/widgets';

import { FooterBar } from '../steps/frame/FooterBar';

export type EditPartFrameProps = {
  title: string;
  /**
   * False disables the forward button only; leaving stays possible.
   */
  valid: boolean;
  /**
   * Serves both the header's back and the footer's "취소".
   */
  onCancel: () => void;
  onComplete: () => void;
  children: ReactNode;
};

/** The frame of a part editor: header, the part's view and "취소" / "변경 완료". */
export function EditPartFrame({
  title,
  valid,
  onCancel,
  onComplete,
  children,
}: EditPartFrameProps) {
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: '#ffffff' }} edges={['top', 'bottom']}>
      <ScreenHeader back title={title} onBack={onCancel} />
      <KeyboardAvoidingView style={{ flex: 1 }} behavior="padding" enabled={Platform.OS === 'ios'}>
        <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <FooterBar
        backButtonText="취소"
        forwardButtonText="변경 완료"
        disabled={!valid}
        onPrev={onCancel}
        onNext={onComplete}
      />
    </SafeAreaView>
  );
}
