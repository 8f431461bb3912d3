/** The remote-configuration service as the root store uses it. */
export interface RemoteConfigService {
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  /** Fetches and activates; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** A parameter's activated value as text; the empty text for an unknown parameter. */
  getString(key: string): string;
}
