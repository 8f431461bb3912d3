export interface AdConversionProduct {
  name: string;
  quantity: number;
  price: number;
}

/** The ad-conversion service: sign-up, registration, content view and purchase events. */
export interface AdConversionService {
  init(trackId: string): void;
  /** Reports the app coming back to the foreground. */
  activate(): void;
  logSignUp(params?: { tag?: string }): void;
  logRegistration(params?: { tag?: string }): void;
  logViewContent(params?: { tag?: string; contentId?: string }): void;
  logPurchase(params: { tag?: string; currency?: string }, products: AdConversionProduct[]): void;
}

const log = (...args: unknown[]) => console.log('[AD CONVERSION]', ...args);

// The service ships no SDK that builds here, so its calls are recorded in the log on every
// platform; the event shapes are the ones the service takes.
export const adConversion: AdConversionService = {
  init: (trackId) => log('init', trackId ? 'with tracking id' : 'without tracking id'),
  activate: () => log('activate'),
  logSignUp: ({ tag = '' } = {}) => log('sign up', { tag }),
  logRegistration: ({ tag = '' } = {}) => log('registration', { tag }),
  logViewContent: ({ tag = '', contentId = '' } = {}) => log('view content', { tag, contentId }),
  logPurchase: ({ tag = '', currency = 'KRW' }, products) =>
    log('purchase', { tag, currency, products }),
};
