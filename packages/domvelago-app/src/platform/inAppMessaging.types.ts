/** The in-app messaging service: the app only switches its message display on and off. */
export interface InAppMessagingService {
  setMessagesDisplaySuppressed(suppressed: boolean): Promise<void>;
}
