import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { countdownValues, type CountdownRenderValues } from './countdownValues';

export interface CountdownProps {
  date: Date;
  renderer: (values: CountdownRenderValues) => ReactNode;
  /** Called each time the countdown runs out. */
  onCompleted?: () => void;
}

const TICK_MS = 1000;

/** Draws `renderer` for the time left until `date`, again every second. */
export function Countdown({ date, renderer, onCompleted }: CountdownProps) {
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    const timer = setInterval(() => setNow((value) => value + TICK_MS), TICK_MS);
    // Time spent in the background counts: the clock is read again on return.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setNow(Date.now());
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, []);

  const values = countdownValues(date, now);

  const onCompletedRef = useRef(onCompleted);
  useEffect(() => {
    onCompletedRef.current = onCompleted;
  }, [onCompleted]);
  const wasCompleted = useRef(false);
  useEffect(() => {
    if (values.completed && !wasCompleted.current) onCompletedRef.current?.();
    wasCompleted.current = values.completed;
  }, [values.completed]);

  return <>{renderer(values)}</>;
}
