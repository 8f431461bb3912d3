/*
 * Gives the components below it a way to send analysis events and to read the current namespace.
 * Actions and state travel in two separate contexts, so a component that only sends events is not
 * redrawn when the state changes. A call to `log` or `logWithChannels` ends in one `send`, which
 * builds the event name and parameters once and offers them to the registered adapters in turn.
 * The setup it needs is held in a ref that is kept up to date after each change of properties.
 */
import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { AnalysisActions, AnalysisAdapter, AnalysisParams, AnalysisState } from './types';

/**
 * Without a provider above, the default actions do nothing, so components can log without checking
 * for one.
 */
const noop = () => {};

const ActionsContext = createContext<AnalysisActions>({
  log: noop,
  logWithChannels: noop,
  setNamespace: noop,
});
const StateContext = createContext<AnalysisState>({
  currentNamespace: '',
  isAnalysisDebugMode: false,
});

export function buildEventName(behavior: string, group: string, fn: string): string {
  // Empty parts are left out, so 'click', '' and 'submit' give 'click_submit' without a double
  // underscore.
  return [behavior, group, fn].filter(Boolean).join('_');
}

export type AnalysisProviderProps = {
  children?: ReactNode;
  channels: string[];
  instances: AnalysisAdapter[];
  debug?: boolean;
};

export function AnalysisProvider({
  children,
  channels,
  instances,
  debug = false,
}: AnalysisProviderProps) {
  const [currentNamespace, setCurrentNamespace] = useState('');
  // Read through refs so the actions stay one object and a press logs with the latest setup.
  const latest = useRef({ channels, instances, debug, namespace: currentNamespace });
  // A layout effect runs right after the commit, before the browser or device handles the next
  // press. The namespace is not copied here because setNamespace writes it itself.
  useLayoutEffect(() => {
    latest.current.channels = channels;
    latest.current.instances = instances;
    latest.current.debug = debug;
  }, [channels, instances, debug]);

  const actions = useMemo<AnalysisActions>(() => {
    const send = (
      targets: string[],
      behavior: string,
      group: string,
      fn: string,
      params?: AnalysisParams,
    ) => {
      const { instances: adapters, namespace, debug: isDebug } = latest.current;
      const eventName = buildEventName(behavior, group, fn);
      // The caller's params go first, so they cannot replace the namespace or the three fields
      // that describe the event.
      const eventParams: AnalysisParams = {
        ...params,
        namespace,
        customerBehavior: behavior,
        productFunctionGroup: group,
        productFunction: fn,
      };
      if (isDebug) console.log('[analysis]', targets, eventName, eventParams);
      // Looping over adapters and not over targets means that a channel named twice still gets the
      // event once.
      for (const adapter of adapters) {
        if (!targets.includes(adapter.name) || !adapter.isPossible) continue;
        try {
          adapter.log(eventName, eventParams);
        } catch (error) {
          // One failing service must not break the press that logged it.
          console.error(`[analysis/${adapter.name}]`, error);
        }
      }
    };
    return {
      log: (behavior, group, fn, params) =>
        send(latest.current.channels, behavior, group, fn, params),
      logWithChannels: (targets, behavior, group, fn, params) =>
        send(targets, behavior, group, fn, params),
      setNamespace: (namespace) => {
        // The ref is written at once, so an event logged right after this call, before any redraw,
        // already carries the new namespace. The state update serves the components that display
        // it.
        latest.current.namespace = namespace;
        setCurrentNamespace(namespace);
      },
    };
  }, []);

  // Memoised so that readers of the state redraw when one of the two values changes, not on each
  // render of the provider.
  const state = useMemo<AnalysisState>(
    () => ({ currentNamespace, isAnalysisDebugMode: debug }),
    [currentNamespace, debug],
  );

  return (
    <ActionsContext.Provider value={actions}>
      <StateContext.Provider value={state}>{children}</StateContext.Provider>
    </ActionsContext.Provider>
  );
}

/**
 * Subscribes to both contexts, so its callers redraw on a namespace change.
 */
export function useAnalysisContext(): { actions: AnalysisActions; state: AnalysisState } {
  const actions = useContext(ActionsContext);
  const state = useContext(StateContext);
  return { actions, state };
}

// For kit parts that only log: they do not redraw when the namespace changes.
export function useAnalysisActions(): AnalysisActions {
  return useContext(ActionsContext);
}
