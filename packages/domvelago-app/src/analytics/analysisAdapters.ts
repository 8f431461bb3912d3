/*
 * Puts three analytics services behind one adapter shape, so a caller logs an event by name and
 * parameters in the same way for each. Sending is fire-and-forget: log returns nothing, and a
 * rejected attribution event or identify call ends as a console warning instead of reaching the
 * caller.
 */
import { action, makeObservable, observable } from 'mobx';

import { appEvents } from '@/platform/appEvents';
import type { AttributionData, AttributionService } from '@/platform/attribution';
import type {
  ProductAnalyticsInstance,
  ProductAnalyticsProperties,
} from '@/platform/productAnalytics';

import type { AnalyticsAdapter, AnalyticsParams } from './types';

/** The app-events service takes event names of at most this many characters. */
export const APP_EVENT_NAME_MAX_LENGTH = 40;

/**
 * Takes the channel first and returns the rejection handler, so it can be passed straight to
 * catch; for appsFlyer it prints "[analysis/appsFlyer] not sent" followed by the error.
 */
const warnFailure = (channel: string) => (error: unknown) =>
  console.warn(`[analysis/${channel}] not sent`, error);

/** The install-attribution adapter; also carries the deferred deep link of the last attribution. */
export class AppsFlyer implements AnalyticsAdapter {
  readonly name = 'appsFlyer';
  readonly isPossible = true;
  conversionData: AttributionData | undefined = undefined;

  constructor(
    private readonly service: AttributionService | undefined,
    private readonly debug = false,
  ) {
    // observable.ref tracks only the replacement of the object, not changes inside it, so
    // observers react to new data only when it is assigned as a whole through setConversionData.
    makeObservable(this, { conversionData: observable.ref, setConversionData: action });
  }

  setConversionData(data: AttributionData | undefined) {
    this.conversionData = data;
  }

  setCUID(userId: string) {
    this.service?.setCustomerUserId(userId);
  }

  log(eventName: string, params: AnalyticsParams = {}) {
    // Debug mode adds a console line here but does not stop the send, unlike in FbAnalytics.
    if (this.debug) console.log('[analysis/appsFlyer]', eventName, params);
    this.service?.logEvent(eventName, params).catch(warnFailure(this.name));
  }

  trackAppLaunch() {
    console.log('app lunch');
  }

  getInstance() {
    return this.service;
  }
}

/** The app-events adapter. In debug mode it only logs. */
export class FbAnalytics implements AnalyticsAdapter {
  readonly name = 'fbAnalytics';
  readonly isPossible = true;

  constructor(private readonly debug = false) {}

  log(eventName: string, params: AnalyticsParams = {}) {
    if (this.debug) {
      console.log('[analysis/analytics]', eventName, params);
      return;
    }
    // Shorter names pass unchanged; two names that share their first 40 characters arrive as the
    // same event.
    appEvents.logEvent(eventName.slice(0, APP_EVENT_NAME_MAX_LENGTH), params);
  }

  getInstance() {
    return appEvents.logger;
  }
}

/** The product-analytics adapter. */
export class Mixpanel implements AnalyticsAdapter {
  readonly name = 'mixpanel';
  readonly isPossible = true;

  constructor(private readonly instance: ProductAnalyticsInstance) {}

  log(eventName: string, params: AnalyticsParams = {}) {
    this.instance.track(eventName, params);
  }

  setUser(userId: string) {
    this.instance.identify(userId).catch(warnFailure(this.name));
    this.instance.setUseIpAddressForGeolocation(true);
  }

  setUserInfo(properties: ProductAnalyticsProperties) {
    this.instance.registerSuperProperties(properties);
  }

  getInstance() {
    return this.instance;
  }
}
