/** The app-events analytics service. */
export interface AppEventsService {
  logEvent(eventName: string, params: Record<string, unknown>): void;
  /** The service's own logger object. */
  readonly logger: unknown;
}
