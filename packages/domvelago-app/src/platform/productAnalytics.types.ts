export type ProductAnalyticsProperties = Record<string, unknown>;

/** A started product-analytics instance. */
export interface ProductAnalyticsInstance {
  setLoggingEnabled(enabled: boolean): void;
  track(eventName: string, properties?: ProductAnalyticsProperties): void;
  identify(distinctId: string): Promise<void>;
  setUseIpAddressForGeolocation(enabled: boolean): void;
  registerSuperProperties(properties: ProductAnalyticsProperties): void;
}

export interface ProductAnalyticsService {
  /** Starts the service for a project token and gives its instance. */
  init(token: string): Promise<ProductAnalyticsInstance>;
}
