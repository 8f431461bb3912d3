/*
 * Gathers the fetch, the navigation routes, the support chat and the analysis log into one object
 * that a screen can spread over its view. A fetch starts whenever the screen gains focus.
 */
import { useAnalysisActions } from '@domvelago/ui-kit';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useApplymentNavigation } from '../hooks/useApplymentNavigation';
import { useFetchTendroMatchingData } from '../hooks/useFetchTendroMatchingData';
import { useOpenSupportChat } from '../hooks/useOpenSupportChat';

const ignore = () => {};

/** What both negotiation screens share: the fetch on focus, the menu event and the ways out. */
export function useNegotiationScreen(applymentId: string | null | undefined) {
  const { fetch, loading } = useFetchTendroMatchingData();
  const actions = useAnalysisActions();
  const openSupportChat = useOpenSupportChat();
  const routes = useApplymentNavigation(applymentId);

  // useFocusEffect reruns when its callback changes, so without useCallback a render caused by
  // loading could start another fetch. The braces keep the promise from being returned, as an
  // effect may return only a cleanup.
  useFocusEffect(
    useCallback(() => {
      fetch().catch(ignore);
    }, [fetch]),
  );

  return {
    fetch,
    loading,
    handlers: {
      onEdit: routes.edit,
      onCancel: routes.cancel,
      onInquire: openSupportChat,
      onMenu: () => actions.log('click', 'button', 'menu'),
    },
    openProfile: routes.profile,
  };
}
