/*
 * Returns a callback that opens the Web screen inside the Modal route; title and address are
 * passed on unchecked, null included, and the callback stays the same while the navigation object
 * does.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/** Opens a page in the app's web modal. */
export function useOpenWebModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (title: string | null | undefined, url: string | null | undefined) =>
      navigation.navigate('Modal', { screen: 'Web', params: { title, url } }),
    [navigation],
  );
}
