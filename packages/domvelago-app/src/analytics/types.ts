export type AnalyticsParams = Record<string, unknown>;

/** The common face of the analytics services; `name` is the channel it serves. */
export interface AnalyticsAdapter {
  readonly name: string;
  /** Whether the adapter can send now. */
  readonly isPossible: boolean;
  log(eventName: string, params?: AnalyticsParams): void;
  getInstance(): unknown;
}

/** What a start task reports to the start-up. */
export interface StartTask {
  isReady: boolean;
}
