/** An attribution record as the service delivers it; `af_dp` holds a deferred deep link. */
export type AttributionData = Record<string, unknown> & {
  is_first_launch?: boolean | string;
  af_status?: string;
  media_source?: string;
  campaign?: string;
  af_dp?: string;
};

export interface AttributionResult {
  status: string;
  type: string;
  data: AttributionData;
}

export interface AttributionStartOptions {
  devKey: string;
  /** The store app id on iOS, the empty text elsewhere. */
  appId: string;
  isDebug: boolean;
}

/** The install-attribution service. */
export interface AttributionService {
  /** Both listeners must be added before `start`; each returns its release. */
  onInstallConversionData(listener: (result: AttributionResult) => void): () => void;
  onAppOpenAttribution(listener: (result: AttributionResult) => void): () => void;
  start(options: AttributionStartOptions): Promise<void>;
  logEvent(eventName: string, values: Record<string, unknown>): Promise<void>;
  setCustomerUserId(userId: string): void;
}
