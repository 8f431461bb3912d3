import { Box } from '@domvelago/ui-kit';
import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';

/** A screen whose code comes in a chunk of its own, fetched the first time it is needed. */
export type LazyScreen<P extends object> = FunctionComponent<P> & {
  /** Fetches the chunk (once; a failed fetch is tried again on the next call). */
  preload(): Promise<ComponentType<P>>;
};

const loaders: (() => Promise<unknown>)[] = [];

/**
 * The screen `load` resolves to, drawn with the props it is given. Until its chunk is in, a plain
 * background stands in; once in, the screen draws at once on every mount. A failed fetch is
 * thrown while drawing, so the screen's error boundary offers a retry, which fetches again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): LazyScreen<P> {
  let Screen: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  function preload() {
    if (Screen) return Promise.resolve(Screen);
    loading ??= load().then(
      (loaded) => {
        Screen = loaded;
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  function LazyLoadedScreen(props: P) {
    const [, setLoaded] = useState(false);
    const [failure, setFailure] = useState<{ error: unknown }>();

    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      preload().then(
        () => mounted && setLoaded(true),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, []);

    if (failure) throw failure.error;
    if (!Screen) return <Box flex={1} backgroundColor="bgPrimary" testID="LazyScreen__Loading" />;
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
