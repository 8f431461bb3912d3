/** What the kit and the start-up need of an analytics adapter. */
export interface AnalyticsAdapter {
  readonly name: string;
  isPossible(): boolean;
  log(eventName: string, params?: Record<string, unknown>): void | Promise<void>;
  getInstance(): unknown;
}
