/*
 * Wraps the platform's modal with a safe area, a header of chevron and centred title, and a
 * divider above the body. Visibility belongs to the caller: the chevron and the back button only
 * call onPressClose, and the modal stays open until the caller passes a different visible. The
 * chevron also logs a click, which the back button does not.
 */
import type { ReactNode } from 'react';
import {
  Modal as NativeModal,
  StyleSheet,
  TouchableOpacity,
  type ModalProps as NativeModalProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAnalysisActions } from '../../analysis/AnalysisContext';
import { Box } from '../box/Box';
import { Container } from '../container/Container';
import { Divider } from '../divider/Divider';
import { Icon } from '../icon/Icon';
import { Typography } from '../typography/Typography';

export type ModalProps = {
  visible?: boolean;
  headerText?: string;
  children?: ReactNode;
  onPressClose?: () => void;
  animationType?: NativeModalProps['animationType'];
  // True keeps the Android back button from closing the modal.
  disableBackButton?: boolean;
};

export function Modal({
  visible,
  headerText,
  children,
  onPressClose,
  animationType = 'slide',
  disableBackButton = false,
}: ModalProps) {
  const actions = useAnalysisActions();
  return (
    <NativeModal
      testID="modal"
      visible={visible === true}
      transparent={false}
      animationType={animationType}
      onRequestClose={() => {
        // Leaving out the callback is enough to block the back button, because the native modal
        // does not hide itself on this request but leaves that to the caller's state.
        if (!disableBackButton) onPressClose?.();
      }}
    >
      <SafeAreaView style={styles.safeArea}>
        <Container py="sm">
          <Box flexDirection="row" alignItems="center">
            <TouchableOpacity
              testID="modal-close"
              style={styles.side}
              onPress={() => {
                // The callback runs before the log call, so a callback that throws leaves no log
                // entry.
                onPressClose?.();
                actions.log('click', 'button', 'back');
              }}
            >
              <Box flexDirection="row">
                <Icon name="chevron-down" size="sm" />
              </Box>
            </TouchableOpacity>
            <Box flex={1} alignItems="center" justifyContent="center" testID="modal-title">
              {headerText ? (
                <Typography variant="subtitle1" textAlign="center">
                  {headerText}
                </Typography>
              ) : null}
            </Box>
            <Box style={styles.side} />
          </Box>
        </Container>
        <Divider />
        <Box flex={1}>{children}</Box>
      </SafeAreaView>
    </NativeModal>
  );
}

/**
 * The chevron and the empty box at the right share this minimum width, which keeps the title
 * centred on the whole header as long as the icon is no wider than 32.
 */
const styles = StyleSheet.create({
  safeArea: { width: '100%', height: '100%' },
  side: { minWidth: 32 },
});
