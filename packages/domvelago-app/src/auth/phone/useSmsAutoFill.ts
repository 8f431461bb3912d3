import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { smsRetriever } from '@/platform/smsRetriever';

const BRACKETED_CODE = /\[(\d{6})\]/;

/** The code of a verification SMS: the first six digits in square brackets. */
export const codeInSms = (message: string | undefined): string | null =>
  message?.match(BRACKETED_CODE)?.[1] ?? null;

/**
 * Android fills the code in from the incoming SMS: `start` listens for the next SMS, `stop` ends
 * listening. Nothing happens elsewhere.
 */
export function useSmsAutoFill(onCode: (code: string) => void) {
  const onCodeRef = useRef(onCode);
  useEffect(() => {
    onCodeRef.current = onCode;
  }, [onCode]);

  const stop = useCallback(() => smsRetriever.removeSmsListener(), []);

  const start = useCallback(async () => {
    if (Platform.OS !== 'android') return;
    if (!(await smsRetriever.start())) return;
    smsRetriever.addSmsListener((event) => {
      const code = codeInSms(event.message);
      if (code) onCodeRef.current(code);
      // Only the first SMS after the request counts.
      smsRetriever.removeSmsListener();
    });
  }, []);

  // Leaving the form ends listening.
  useEffect(() => stop, [stop]);

  return { start, stop };
}
