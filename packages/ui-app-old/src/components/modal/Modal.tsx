/*
 * Draws a full-screen modal on React Native's Modal, with an optional header bar, a body that may
 * scroll and an optional bottom close button. It holds no state: the parent owns visible, and each
 * way of closing only calls onPressClose(false). The chevron, the platform's close request and the
 * bottom button share one close function but have separate switches for turning them off.
 */
import type { ReactNode } from 'react';
import {
  Modal as RNModal,
  ScrollView,
  TouchableOpacity,
  View,
  type ModalProps as RNModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '../../atom/icon/Icon';
import { Text } from '../../atom/text/Text';
import { Flex } from '../../layout/grid/Flex';
import { colors } from '../../theme/oldKitTheme';
import { layer } from '../../utils/layer';
import { Button } from '../button/Button';
import { ToolBar } from '../tool-bar/ToolBar';

/**
 * visible, animationType and style are taken out so they can be declared again below; the other
 * platform props, such as onShow, stay available to callers.
 */
export type ModalProps = Omit<RNModalProps, 'visible' | 'animationType' | 'style'> & {
  visible?: boolean;
  headerText?: string;
  /**
   * False also drops headerText, append and the chevron, leaving the back and bottom buttons to
   * close with.
   */
  header?: boolean;
  append?: ReactNode;
  scroll?: boolean;
  showBottomCloseButton?: boolean;
  disableBackButton?: boolean;
  /**
   * Stops the chevron, not the back button or the bottom close button.
   */
  disabled?: boolean;
  animationType?: RNModalProps['animationType'];
  /**
   * The literal false type lets a boolean state setter be passed directly.
   */
  onPressClose?: (visible: false) => void;
  /** Styles the safe-area view. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const noop = () => {};

export function Modal({
  visible,
  headerText,
  header = true,
  append,
  scroll = false,
  showBottomCloseButton = false,
  disableBackButton = false,
  disabled = false,
  animationType = 'slide',
  onPressClose = noop,
  style,
  children,
  ...rest
}: ModalProps) {
  // Unmounts the children too, so state kept inside the body is lost each time the modal is
  // hidden.
  if (!visible) return null;
  const close = () => onPressClose(false);
  // The props spread first lose to the ones after them, so a caller's transparent or
  // onRequestClose has no effect.
  return (
    <RNModal
      {...rest}
      visible
      transparent={false}
      animationType={animationType}
      onRequestClose={disableBackButton ? noop : close}
    >
      <SafeAreaView
        testID="Modal__SafeArea"
        style={layer<ViewStyle>(
          { width: '100%', height: '100%', justifyContent: 'flex-start' },
          style,
        )}
      >
        {header ? (
          <ToolBar position="top" disabled={disabled} testID="Modal__Header">
            <Flex flex={1} alignItems="center">
              <View style={{ flex: 1 }}>
                <TouchableOpacity
                  testID="Modal__Close"
                  disabled={disabled}
                  onPress={close}
                  style={{
                    width: 32,
                    height: 32,
                    justifyContent: 'center',
                    alignItems: 'center',
                    marginRight: 8,
                  }}
                >
                  <Icon type="chevron-down" size="md" />
                </TouchableOpacity>
              </View>
              {/* One line: a long title is cut short rather than wrapped over the bar's edge. */}
              <View style={{ flex: 4, justifyContent: 'center', alignItems: 'center' }}>
                {headerText ? (
                  <Text type="display3" numberOfLines={1}>
                    {headerText}
                  </Text>
                ) : null}
              </View>
              <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
                {append}
              </View>
            </Flex>
          </ToolBar>
        ) : null}
        <Flex flex={1} style={{ overflow: 'hidden' }}>
          {scroll ? (
            <ScrollView style={{ flex: 1 }}>{children}</ScrollView>
          ) : (
            <View style={{ flex: 1 }}>{children}</View>
          )}
        </Flex>
        {showBottomCloseButton ? (
          <ToolBar position="bottom" testID="Modal__Footer">
            <Button block color={colors.brand.primary} onPress={close}>
              닫기
            </Button>
          </ToolBar>
        ) : null}
      </SafeAreaView>
    </RNModal>
  );
}
