import {
  NavigationContext,
  NavigationRouteContext,
  PreventRemoveContext,
} from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useId,
  useInsertionEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { isAcceptedReply } from '@/graphql/acceptedReply';

import { HOLD_BACK, useHardwareBack } from './useHardwareBack';
import { SETTLE_MS, useSettled } from './useSettled';

/** Handed to a guarded task: how it says that it worked, reads replies and moves on. */
export interface GuardStep {
  /** The action has taken effect on the record acted on: its control stays done for that record. */
  succeeded(): void;
  /** Whether a Boolean reply took effect; anything but `true` shows `title`'s alert (failure). */
  accepted(answer: unknown, title: string): boolean;
  /**
   * Moves on (navigation) only while the screen still stands and is focused; a success that lands
   * after the guardian left moves nothing (undefined). The press stays held until the screen has
   * lost focus.
   */
  move<T>(go: () => T): T | undefined;
  /** The screen still stands and is focused (outside a navigator: still mounted). */
  readonly present: boolean;
}

export interface GuardedActionOptions {
  /** The record acted on (contract, choice, applyment id): `done` belongs to it, not the screen. */
  record?: string | number | null;
  /** The screen's own primary press: taken only once the screen has settled after focus. */
  settle?: boolean;
  /** While busy, the system back (key, swipe, removal) is held; on unless false. */
  holdBack?: boolean;
  /** Whether the screen draws `busy` (a re-render per run); a plain forward press does not. */
  draw?: boolean;
}

export interface GuardedAction<A extends unknown[]> {
  /** Runs the task unless a run is under way or it is done; a skipped run resolves false. */
  run: (...args: A) => Promise<boolean>;
  /** A run is under way (from the press to the end of the task's chain, and a move's leaving). */
  busy: boolean;
  /** A run has succeeded for the current record. */
  done: boolean;
  /** `busy` or `done`: what a button's disabled flag reads. */
  disabled: boolean;
  /** Runs `leave` (a "취소", "닫기" or header back) unless a run is under way. */
  exit: (leave: () => void) => void;
}

/** How long a moved-on press stays held when the screen keeps its focus (it moved within itself). */
const MOVE_RELEASE_MS = SETTLE_MS;

const NO_RECORD = '\u0000';

/**
 * The one way a screen acts. One press, one action: a synchronous guard taken at the press and held
 * to the end of the task's whole chain, `busy` for the render, `done` once the task calls
 * `succeeded()` (kept for the record acted on), moves only while focused, and the system back held
 * while busy. The task shows its own failures; a throw only ends the run.
 */
export function useGuardedAction<A extends unknown[]>(
  task: (step: GuardStep, ...args: A) => unknown,
  options: GuardedActionOptions = {},
): GuardedAction<A> {
  const { settle = false, holdBack = true } = options;
  const draw = options.draw ?? true;
  const record = options.record == null ? NO_RECORD : String(options.record);
  const navigation = useContext(NavigationContext);
  const isSettled = useSettled();

  const running = useRef(false);
  const doneFor = useRef<string | undefined>(undefined);
  const recordRef = useRef(record);
  useLayoutEffect(() => {
    recordRef.current = record;
  }, [record]);
  const mounted = useRef(true);
  // Set when a move is under way: the action's own navigation is not held back.
  const leaving = useRef(false);
  const [busy, setBusy] = useState(false);
  const [doneRecord, setDoneRecord] = useState<string | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const present = useCallback(
    () => mounted.current && (navigation ? navigation.isFocused() : true),
    [navigation],
  );

  const run = useCallback(
    async (...args: A) => {
      if (running.current || doneFor.current === recordRef.current) return false;
      if (settle && !isSettled()) return false;
      running.current = true;
      leaving.current = false;
      const actedOn = recordRef.current;
      let moved = false;
      const step: GuardStep = {
        succeeded() {
          doneFor.current = actedOn;
          if (mounted.current) setDoneRecord(actedOn);
        },
        accepted: isAcceptedReply,
        move(go) {
          if (!present()) return undefined;
          leaving.current = true;
          moved = true;
          return go();
        },
        get present() {
          return present();
        },
      };
      if (draw) setBusy(true);
      const release = () => {
        running.current = false;
        leaving.current = false;
        if (draw && mounted.current) setBusy(false);
      };
      try {
        await task(step, ...args);
      } finally {
        if (moved && navigation && mounted.current && navigation.isFocused()) {
          holdUntilBlur(navigation, release);
        } else release();
      }
      return true;
    },
    [task, settle, draw, isSettled, present, navigation],
  );

  const exit = useCallback((leave: () => void) => {
    if (!running.current) leave();
  }, []);

  const hold = holdBack && busy;
  useRemovalHold(hold, leaving);
  useHardwareBack(HOLD_BACK, hold);

  const done = doneRecord === record;
  return useMemo(
    () => ({ run, busy, done, disabled: busy || done, exit }),
    [run, busy, done, exit],
  );
}

type Listenable = {
  addListener: (event: 'blur', listener: () => void) => () => void;
};

/** Keeps a moved-on press held until the screen loses focus (or, refused, a short while). */
function holdUntilBlur(navigation: Listenable, release: () => void) {
  let settled = false;
  const finish = () => {
    if (settled) return;
    settled = true;
    unsubscribe();
    clearTimeout(timer);
    release();
  };
  const unsubscribe = navigation.addListener('blur', finish);
  const timer = setTimeout(finish, MOVE_RELEASE_MS);
}

/**
 * Holds the screen's removal (iOS swipe, Android back, a navigator's back) while `hold`, as
 * `usePreventRemove` does, but does nothing outside a navigator and lets the action's own move by.
 */
function useRemovalHold(hold: boolean, leaving: { current: boolean }) {
  const id = useId();
  const navigation = useContext(NavigationContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  const prevent = useContext(PreventRemoveContext);
  const holdRef = useRef(hold);
  useLayoutEffect(() => {
    holdRef.current = hold;
  }, [hold]);

  useInsertionEffect(() => {
    if (!prevent || routeKey === undefined) return undefined;
    prevent.setPreventRemove(id, routeKey, hold);
    return () => prevent.setPreventRemove(id, routeKey, false);
  }, [prevent, id, routeKey, hold]);

  useEffect(() => {
    prevent?.notifyPreventRemove();
    return () => prevent?.notifyPreventRemove();
  }, [prevent, id, routeKey, hold]);

  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (holdRef.current && !leaving.current) event.preventDefault();
      }),
    [navigation, leaving],
  );
}

/**
 * A press that only moves on (opens, goes back, leaves): once per press, from a focused screen
 * only, held until the screen has lost focus; with `settle`, not taken from the tap that showed
 * the screen.
 */
export function useGuardedMove<A extends unknown[]>(
  go: (...args: A) => unknown,
  options: { settle?: boolean } = {},
): (...args: A) => void {
  const move = useGuardedAction(
    useCallback((step: GuardStep, ...args: A) => step.move(() => go(...args)), [go]),
    { settle: options.settle, holdBack: false, draw: false },
  );
  const { run } = move;
  return useCallback((...args: A) => void run(...args), [run]);
}
