/*
 * Draws a sheet that slides up from the bottom of a native modal over a dimmed backdrop, with a
 * header that closes it and scrolling content. The owner controls visibility: a press on the
 * header or backdrop, Escape or the system's close request runs one shared close path, which fades
 * the backdrop and then calls the owner back. The fade-in starts when the modal reports itself
 * shown. Both fades drive the same opacity value, so starting one stops the other, and the closing
 * ref decides which may start.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal as NativeModal,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ScaleKey } from '../../tokens/scales';
import { useEscapeKey } from '../../utils/useEscapeKey';
import { Box } from '../box/Box';
import { Container } from '../container/Container';
import { Icon } from '../icon/Icon';
import { ListItem } from '../list-item/ListItem';
import { Typography } from '../typography/Typography';
import { ContainerWrapper } from './styles';

export const BACKDROP_FADE_IN_MS = 300;
export const BACKDROP_FADE_OUT_MS = 100;

export type ActionSheetProps = {
  visible?: boolean;
  /**
   * A string gives a header row that closes the sheet wherever it is pressed; with other nodes,
   * the icon beside them is the header's close target.
   */
  label?: ReactNode;
  /**
   * Runs after the fade-out, so about 100 ms after the press; the owner then sets visible to
   * false.
   */
  onRequestClose?: () => void;
  children?: ReactNode;
  borderRadius?: ScaleKey;
};

export function ActionSheet({
  visible = false,
  label,
  onRequestClose,
  children,
  borderRadius = 'lg',
}: ActionSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [backdropShown, setBackdropShown] = useState(false);
  // The lazy initialiser keeps one animated value across renders; a new one each render would cut
  // the running fade off from the view.
  const [opacity] = useState(() => new Animated.Value(0));

  // A close asked for before the modal reports it shown (a press or Escape in the first frames)
  // must not be undone by the fade-in, which would stop its fade-out half way.
  const closing = useRef(false);

  const handleShow = useCallback(() => {
    if (closing.current) return;
    setBackdropShown(true);
    Animated.timing(opacity, {
      toValue: 1,
      duration: BACKDROP_FADE_IN_MS,
      useNativeDriver: true,
    }).start();
  }, [opacity]);

  // Fades the backdrop out; only a fade that ran to its end hands the close to the owner.
  const close = useCallback(() => {
    closing.current = true;
    Animated.timing(opacity, {
      toValue: 0,
      duration: BACKDROP_FADE_OUT_MS,
      useNativeDriver: true,
    }).start(({ finished }) => {
      // A second press during the fade starts a new animation on the same value, which ends the
      // first with finished false. Two quick presses thus give one onRequestClose.
      if (!finished) return;
      // Reset for the next opening, as the component can stay mounted while hidden and handleShow
      // would otherwise return early.
      closing.current = false;
      setBackdropShown(false);
      onRequestClose?.();
    });
  }, [opacity, onRequestClose]);

  // In the browser the sheet hears Escape itself, from its first frame on.
  useEscapeKey(visible, close);

  const closeIcon = <Icon name="close" size="sm" color="fontPrimary" />;

  // On web the modal gets no onRequestClose, since the Escape hook already calls close.
  return (
    <NativeModal
      testID="action-sheet-modal"
      transparent
      animationType="slide"
      visible={visible}
      onShow={handleShow}
      onRequestClose={Platform.OS === 'web' ? undefined : close}
    >
      <View style={styles.layer}>
        {backdropShown ? (
          <TouchableWithoutFeedback testID="action-sheet-backdrop" onPress={close}>
            <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]} />
          </TouchableWithoutFeedback>
        ) : null}
        <ContainerWrapper
          testID="action-sheet-container"
          backgroundColor="bgPrimary"
          variant="outlined"
          $radius={borderRadius}
          $windowHeight={windowHeight}
        >
          {typeof label === 'string' ? (
            <Container>
              <ListItem
                size="lg"
                onPress={close}
                affix={closeIcon}
                style={styles.flush}
                testID="action-sheet-header"
              >
                <Typography variant="subtitle1" numberOfLines={1}>
                  {label}
                </Typography>
              </ListItem>
            </Container>
          ) : (
            <Box flexDirection="row" alignItems="center" justifyContent="space-between">
              <Box pt="md" pb="sm" px="sm">
                {label}
              </Box>
              <Box pt="md" pb="sm" px="sm" onPress={close} testID="action-sheet-close">
                {closeIcon}
              </Box>
            </Box>
          )}
          <ScrollView>
            <Container flex={1}>{children}</Container>
          </ScrollView>
        </ContainerWrapper>
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  flush: { paddingLeft: 0, paddingRight: 0 },
});
