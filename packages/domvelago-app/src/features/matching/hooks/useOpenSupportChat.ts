/*
 * Returns a stable callback that navigates to `Web` inside `Modal`; its identity changes only with
 * `navigation`, so it can serve as an effect dependency.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { supportChat } from '@/config/AppConstants';

/** Opens the support chat in the app's web modal. */
export function useOpenSupportChat() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    navigation.navigate('Modal', {
      screen: 'Web',
      params: { title: '고객센터', url: supportChat },
    });
  }, [navigation]);
}
