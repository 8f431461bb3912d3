import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

/** The ways out of a matching screen for one application: edit, cancel and a caregiver profile. */
export function useApplymentNavigation(applymentId: string | null | undefined) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      edit: () =>
        navigation.navigate('TendroServiceApplicationEdit', {
          screen: 'Index',
          params: { applymentId },
        }),
      cancel: () =>
        navigation.navigate('TendroServiceCancel', { screen: 'Request', params: { applymentId } }),
      profile: (id: string | null | undefined) => navigation.navigate('TendroProfile', { id }),
    }),
    [navigation, applymentId],
  );
}
