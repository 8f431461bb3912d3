import type { SmsRetriever } from './smsRetriever.types';

export type { SmsRetriever, SmsRetrieverEvent } from './smsRetriever.types';

// Only Android phones have the retriever; elsewhere the code is typed by hand.
export const smsRetriever: SmsRetriever = {
  start: async () => {
    console.log('[SMS_RETRIEVER] not available here; the code is typed by hand');
    return false;
  },
  addSmsListener: () => undefined,
  removeSmsListener: () => undefined,
};
