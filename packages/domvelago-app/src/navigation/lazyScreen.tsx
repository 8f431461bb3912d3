import { Box } from '@domvelago/ui-kit';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ComponentType, type FunctionComponent } from 'react';

import { ScreenHeader } from '@/widgets/header/ScreenHeader';
import { LoadingSpinner } from '@/widgets/loading/LoadingSpinner';

import { goToMainTab } from './goToMainTab';

/** A screen whose code comes in a chunk of its own, fetched the first time it is needed. */
export type LazyScreen<P extends object> = FunctionComponent<P> & {
  /** Fetches the chunk (once; a failed fetch is tried again on the next call). */
  preload(): Promise<ComponentType<P>>;
};

/** How long a screen waits for its chunk before it gives up and offers a retry. */
export const LAZY_SCREEN_TIMEOUT_MS = 20_000;

export class LazyScreenTimeoutError extends Error {
  constructor(name: string) {
    super(`[LAZY] ${name} did not arrive within ${LAZY_SCREEN_TIMEOUT_MS} ms`);
    this.name = 'LazyScreenTimeoutError';
  }
}

const loaders: (() => Promise<unknown>)[] = [];

/** The spinner while a chunk loads, with a way back: the chunk may take long, or never come. */
function LazyScreenLoading() {
  // The sign-in modal's body sits outside the navigators: no way back to give there.
  const navigation = useContext(NavigationContext);
  const back = navigation
    ? () => (navigation.canGoBack() ? navigation.goBack() : goToMainTab(navigation, 'Home'))
    : undefined;
  return (
    <Box flex={1} backgroundColor="bgPrimary" testID="LazyScreen__Loading">
      {back ? <ScreenHeader back onBack={back} /> : null}
      <LoadingSpinner />
    </Box>
  );
}

/**
 * The screen `load` resolves to, drawn with the props it is given. Until its chunk is in, the
 * app's spinner stands in; once in, the screen draws at once on every mount. A failed fetch, or
 * one that has not come within the timeout, is thrown while drawing, so the screen's error
 * boundary offers a retry, which fetches again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): LazyScreen<P> {
  let Screen: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  function preload() {
    if (Screen) return Promise.resolve(Screen);
    const attempt = (loading ??= load().then(
      (loaded) => {
        Screen = loaded;
        return loaded;
      },
      (error: unknown) => {
        if (loading === attempt) loading = undefined;
        throw error;
      },
    ));
    return attempt;
  }

  // A fetch given up on is not waited for again: the next call fetches anew.
  function giveUp(attempt: Promise<unknown>) {
    if (loading === attempt) loading = undefined;
  }

  function LazyLoadedScreen(props: P) {
    const [, setLoaded] = useState(false);
    const [failure, setFailure] = useState<{ error: unknown }>();

    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      const attempt = preload();
      attempt.then(
        () => mounted && setLoaded(true),
        (error: unknown) => mounted && setFailure({ error }),
      );
      const timer = setTimeout(() => {
        if (Screen || !mounted) return;
        giveUp(attempt);
        setFailure({ error: new LazyScreenTimeoutError(name) });
      }, LAZY_SCREEN_TIMEOUT_MS);
      return () => {
        mounted = false;
        clearTimeout(timer);
      };
    }, []);

    if (failure) throw failure.error;
    if (!Screen) return <LazyScreenLoading />;
    return <Screen {...props} />;
  }
  LazyLoadedScreen.displayName = `Lazy(${name})`;
  LazyLoadedScreen.preload = preload;
  loaders.push(preload);
  return LazyLoadedScreen;
}

/** Fetches the chunks of every lazy screen declared so far. */
export function preloadAllScreens(): Promise<unknown[]> {
  return Promise.all(loaders.map((preload) => preload()));
}
