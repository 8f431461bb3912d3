/*
 * Starts Android's SMS retriever and passes each incoming text on as an event record. On other
 * platforms, or when the start throws, the answer is false and not a rejection, so the caller
 * needs no catch.
 */
import { addListener, getOtp, removeListener } from 'react-native-otp-verify';
import { Platform } from 'react-native';

import type { SmsRetriever } from './smsRetriever.types';

export type { SmsRetriever, SmsRetrieverEvent } from './smsRetriever.types';

export const smsRetriever: SmsRetriever = {
  start: async () => {
    if (Platform.OS !== 'android') return false;
    try {
      return await getOtp();
    } catch (error) {
      console.log('[SMS_RETRIEVER] start failed', error instanceof Error ? error.message : error);
      return false;
    }
  },
  addSmsListener: (listener) => {
    addListener((message) => listener({ message }));
  },
  removeSmsListener: () => removeListener(),
};
