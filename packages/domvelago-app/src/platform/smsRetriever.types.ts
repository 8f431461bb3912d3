export interface SmsRetrieverEvent {
  /** The text of the incoming SMS, when the retriever delivered one. */
  message?: string;
}

/** Android's SMS retriever: delivers the text of the verification SMS sent to this app. */
export interface SmsRetriever {
  /** True when the retriever started. */
  start(): Promise<boolean>;
  addSmsListener(listener: (event: SmsRetrieverEvent) => void): void;
  /** Removes every listener at once. */
  removeSmsListener(): void;
}
