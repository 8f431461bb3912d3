/*
 * Lays out a white safe area with the back button in a top row and the children filling the
 * remaining height. It holds no state: the caller supplies both the press handler and the loading
 * flag.
 */
import { Box, Icon } from '@domvelago/ui-kit';
import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

const AuthenticationWrapperRoot = styled(SafeAreaView)`
  flex: 1;
  background-color: #ffffff;
`;
AuthenticationWrapperRoot.displayName = 'AuthenticationWrapper__Root';

export interface AuthenticationWrapperProps {
  /**
   * While true the back button is disabled, so a running sign-in cannot be left through it.
   */
  loading?: boolean;
  /**
   * The chevron is drawn even when this is left out.
   */
  onPressClose?: () => void;
  children?: ReactNode;
}

/** The frame of the sign-in screens: a back chevron at the top left above the content. */
export function AuthenticationWrapper({
  loading,
  onPressClose,
  children,
}: AuthenticationWrapperProps) {
  return (
    <AuthenticationWrapperRoot testID="AuthenticationWrapper__Root">
      <Box flexDirection="row" px="sm" py="xs">
        <Box
          testID="AuthenticationWrapper__Close"
          accessibilityRole="button"
          accessibilityLabel="뒤로"
          onPress={onPressClose}
          disabled={loading}
          py="xxs"
          pr="xs"
        >
          <Icon name="chevron-left" size="md" color="fontPrimary" />
        </Box>
      </Box>
      <Box flex={1}>{children}</Box>
    </AuthenticationWrapperRoot>
  );
}
