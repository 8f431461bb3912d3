import type { RefObject } from 'react';

import type { PlatformWebViewHandle, WebViewMessageSource } from '@/platform/webView';

/** Names of the messages exchanged with the service's pages. */
export const WEBVIEW_API = {
  SET_AUTH_INFO: 'SET_AUTH_INFO',
  COMPLETE_MESSAGE_LISTENER_SET: 'COMPLETE_MESSAGE_LISTENER_SET',
  GO_BACK: 'GO_BACK',
  CANCEL_PERSONAL_REHAB_APPLY: 'CANCEL_PERSONAL_REHAB_APPLY',
} as const;

export type WebviewApiName = (typeof WEBVIEW_API)[keyof typeof WEBVIEW_API];

/** Posted by the injected script whenever the page's own history changes. */
export const NAV_STATE_CHANGE_MESSAGE = 'NAV_STATE_CHANGE';

/** A page message as it arrives: its text and where it came from. */
export interface WebMessageEvent extends Partial<WebViewMessageSource> {
  data: string;
}

/** A decoded bridge message. On the wire both directions carry `{"name": ..., "data": ...}`. */
export interface WebMessage {
  name: string;
  data?: unknown;
}

export type WebviewRef = RefObject<PlatformWebViewHandle | null>;
export type WebMessageHandler = (message: WebMessage) => void | Promise<void>;

function decodeWebMessage(text: string): WebMessage {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error('[WEBVIEW] message is not JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('[WEBVIEW] message is not an object');
  }
  const { name, data } = value as { name?: unknown; data?: unknown };
  if (typeof name !== 'string' || !name) throw new Error('[WEBVIEW] message has no name');
  return { name, data };
}

/**
 * Decodes a page message and hands it to `handler`; fails when the message cannot be decoded or
 * the handler fails. Without a handler the message is only noted (by name: data may be private).
 */
export async function receiveMessageFromWeb(
  event: WebMessageEvent,
  _webviewRef: WebviewRef,
  handler?: WebMessageHandler,
): Promise<void> {
  const message = decodeWebMessage(event.data);
  if (handler) {
    await handler(message);
    return;
  }
  console.log('[WEBVIEW] message without a handler', message.name);
}

/** Posts a named message with its data into the page. */
export function sendMessageToWeb(
  webviewRef: WebviewRef,
  name: WebviewApiName,
  _options?: undefined,
  data?: unknown,
): void {
  webviewRef.current?.postMessage(JSON.stringify({ name, data }));
}

/** Reports the page's history changes, which a web view does not see for in-page navigations. */
export const NAV_STATE_CHANGE_SCRIPT = `(function () {
  if (window.__domvelagoNavState) return true;
  window.__domvelagoNavState = true;
  var post = function () {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(${JSON.stringify(NAV_STATE_CHANGE_MESSAGE)});
  };
  ['pushState', 'replaceState'].forEach(function (key) {
    var original = history[key];
    history[key] = function () {
      var result = original.apply(this, arguments);
      post();
      return result;
    };
  });
  window.addEventListener('popstate', post);
  window.addEventListener('hashchange', post);
  return true;
})();
true;`;
