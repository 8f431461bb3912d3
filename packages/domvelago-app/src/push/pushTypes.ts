// Kinds of push data messages and what they ask for; each value is the text of its name.
export const PUSH_DATA_TYPE = {
  NONE: 'NONE',
  TENDRO_APPLYMENT_MATCHING: 'TENDRO_APPLYMENT_MATCHING',
  PAYMENT: 'PAYMENT',
  BADGE: 'BADGE',
  LOGOUT: 'LOGOUT',
} as const;
export type PushDataType = (typeof PUSH_DATA_TYPE)[keyof typeof PUSH_DATA_TYPE];

export const PUSH_ACTION_TYPE = {
  NONE: 'NONE',
  FETCH: 'FETCH',
  MOVE: 'MOVE',
  STORE: 'STORE',
} as const;
export type PushActionType = (typeof PUSH_ACTION_TYPE)[keyof typeof PUSH_ACTION_TYPE];

/** The kinds of the server's notifications. */
export const PUSH_MESSAGE_TYPE = {
  SUGGEST: 'SUGGEST',
  CHOICE_EXPIRE_SOON: 'CHOICE_EXPIRE_SOON',
  APPROVED: 'APPROVED',
  MATCHING_FAILED: 'MATCHING_FAILED',
  CANCELED: 'CANCELED',
  TENDRO_ARRIVED: 'TENDRO_ARRIVED',
  TODAY_SERVICE_FINISHED: 'TODAY_SERVICE_FINISHED',
  PAYMENT_COMPLETED: 'PAYMENT_COMPLETED',
  PAYMENT_FAILED: 'PAYMENT_FAILED',
  ALL_SERVICE_FINISHED: 'ALL_SERVICE_FINISHED',
  SERVICE_START_SOON: 'SERVICE_START_SOON',
  SERVICE_FINISH_SOON: 'SERVICE_FINISH_SOON',
} as const;
export type PushMessageType = (typeof PUSH_MESSAGE_TYPE)[keyof typeof PUSH_MESSAGE_TYPE];

/** The data record of a push data message; the app reads `type` and `action`. */
export type PushData = Record<string, string | undefined> & {
  type?: string;
  action?: string;
};
