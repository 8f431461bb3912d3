/*
 * Draws a round icon button for one provider and picks that provider's sign-in from useLogin by
 * the type prop. The type also chooses the picture, the test id and the accessibility label.
 */
import { Box } from '@domvelago/ui-kit';
import { Image, type ImageSourcePropType } from 'react-native';

import { useLogin } from '../hooks/useLogin';
import type { LoginCallbacks, NaverKey } from '../types';

export type SocialIconType = 'naver' | 'facebook' | 'google';

/**
 * The Record type makes the compiler demand a picture for each member of SocialIconType.
 */
const pictures: Record<SocialIconType, ImageSourcePropType> = {
  naver: require('../assets/icon/naver.png'),
  google: require('../assets/icon/google.png'),
  facebook: require('../assets/icon/facebook.png'),
};

export interface SocialIconButtonProps extends LoginCallbacks {
  type: SocialIconType;
  naverKey: NaverKey;
}

/** A round provider button; it records no click event of its own. */
export function SocialIconButton({
  type,
  loading,
  handleLogin,
  handleConversionEvent,
  naverKey,
}: SocialIconButtonProps) {
  // Creates the three sign-ins on each render whatever the type, since React needs the same hooks
  // in the same order; just the chosen one is attached to the press.
  const actions = useLogin({ handleLogin, handleConversionEvent, naverKey });
  const onPress = {
    naver: actions.naverLogin,
    facebook: actions.facebookLogin,
    google: actions.googleLogin,
  }[type];
  return (
    <Box
      testID={`SocialIconButton-${type}`}
      accessibilityRole="button"
      accessibilityLabel={type}
      onPress={onPress}
      disabled={loading}
      backgroundColor="bgSecondary"
      alignItems="center"
      justifyContent="center"
      style={{ width: 48, height: 48, borderRadius: 24 }}
    >
      <Image source={pictures[type]} style={{ width: 24, height: 24 }} resizeMode="contain" />
    </Box>
  );
}
