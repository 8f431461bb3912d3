/*
 * Supplies what the analytics tests share: stores with a controllable sign-in, a controllable app
 * state and platform, captured console output and fake services. A test usually builds the stores,
 * renders under their wrapper and then drives changes through signIn or move, both of which run
 * inside act so that React has settled when they return. The console and app-state helpers install
 * spies, which the calling test file has to restore.
 */
import { act } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React, { type ReactNode } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import type { AuthInfo, AuthStore } from '@/auth/AuthStore';
import type { AttributionService } from '@/platform/attribution';
import type { ProductAnalyticsInstance } from '@/platform/productAnalytics';
import { createGlobalStores, type GlobalStores } from '@/stores/globalStores';
import { globalStoresContext } from '@/stores/useGlobalStores';

export interface FakeAuth {
  isCompletedAuthenticated: boolean;
  userInfo: AuthInfo | undefined;
}

/** A fresh registry whose sign-in state the test sets through `signIn`. */
export function makeTestStores() {
  // Holds only the two fields of FakeAuth, hence the cast through unknown below; code under test
  // that reads anything else from the auth store gets undefined.
  const auth = observable<FakeAuth>({ isCompletedAuthenticated: false, userInfo: undefined });
  const stores: GlobalStores = { ...createGlobalStores(), authStore: auth as unknown as AuthStore };
  const signIn = (userInfo: AuthInfo | undefined, signedIn = true) =>
    act(() =>
      runInAction(() => {
        // Both fields change in one action, so a reaction to the signed-in flag already finds the
        // matching user.
        auth.userInfo = userInfo;
        auth.isCompletedAuthenticated = signedIn;
      }),
    );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <globalStoresContext.Provider value={stores}>{children}</globalStoresContext.Provider>
  );
  return { stores, signIn, wrapper };
}

/** Records app-state listeners so a test can move the app between states. */
export function captureAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<(state: AppStateStatus) => void>();
  // Sets the starting state only. move calls the listeners and leaves currentState as it is.
  Object.defineProperty(AppState, 'currentState', {
    value: initial,
    configurable: true,
    writable: true,
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const handler = listener as (state: AppStateStatus) => void;
    listeners.add(handler);
    // Removing a subscription deletes its listener, so listenerCount shows whether a hook has
    // cleaned up.
    return { remove: () => listeners.delete(handler) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  return {
    move: (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state))),
    get listenerCount() {
      return listeners.size;
    },
  };
}

/** Collects console output of one kind as joined texts. */
export function captureConsole(kind: 'log' | 'warn' | 'error'): string[] {
  const lines: string[] = [];
  jest.spyOn(console, kind).mockImplementation((...args: unknown[]) => {
    // Strings stay as they are and other values become JSON: a tag, sign_up and { via: 'kakao' }
    // give one line ending in sign_up {"via":"kakao"}.
    lines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
  });
  return lines;
}

/** Switches `Platform.OS` and gives back the switch to the previous value. */
export function setPlatform(os: 'ios' | 'android' | 'web'): () => void {
  const previous = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  return () => Object.defineProperty(Platform, 'OS', { value: previous, configurable: true });
}

/**
 * logEvent must return a promise, because AppsFlyer chains catch onto it; a bare mock would return
 * undefined and throw there.
 */
export const fakeAttribution = (): jest.Mocked<AttributionService> => ({
  onInstallConversionData: jest.fn(),
  onAppOpenAttribution: jest.fn(),
  start: jest.fn(),
  logEvent: jest.fn().mockResolvedValue(undefined),
  setCustomerUserId: jest.fn(),
});

/**
 * identify resolves for the same reason: Mixpanel attaches a catch handler to its result.
 */
export const fakeProductAnalytics = (): jest.Mocked<ProductAnalyticsInstance> => ({
  setLoggingEnabled: jest.fn(),
  track: jest.fn(),
  identify: jest.fn().mockResolvedValue(undefined),
  setUseIpAddressForGeolocation: jest.fn(),
  registerSuperProperties: jest.fn(),
});
