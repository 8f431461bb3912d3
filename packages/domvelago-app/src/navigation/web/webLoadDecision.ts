import { urlOpener } from '@/platform/urlOpener';
import type { WebViewLoadRequest } from '@/platform/webView.types';
import { originOf } from '@/platform/webOrigin';

export type WebLoadDecision = 'load' | 'handOff' | 'refuse';

export interface WebLoadOptions {
  /**
   * The one origin the page keeps to: a web address of another goes to the system browser. Frames
   * inside the page load web addresses of any origin.
   */
  ownOrigin?: string;
  /** The address is asked for a frame inside the page, not the page itself. */
  frame?: boolean;
}

const LOADED_IN_PLACE = ['https://', 'http://', 'about:blank'];
// Addresses that would run code or read the device's own files if the system opened them.
const NEVER_OPENED = ['javascript:', 'vbscript:', 'file:', 'data:', 'content:', 'blob:'];

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

// Blanks and control characters that browsers and the system drop from a scheme.
const normalise = (url: string) => url.replace(/[\u0000-\u0020\u007f]+/g, '').toLowerCase();

/**
 * The addresses the system would open for an app link that names another address: an Android
 * intent's target (its `scheme=` with the rest of the address) and its fallback address, or an
 * `android-app:` link's target.
 */
function resolvedTargets(address: string): string[] {
  if (address.startsWith('intent:')) {
    const hash = address.indexOf('#intent;');
    const body = address.slice('intent:'.length, hash < 0 ? undefined : hash);
    const extras = hash < 0 ? [] : address.slice(hash + '#intent;'.length).split(';');
    const targets: string[] = [];
    for (const extra of extras) {
      const [name, ...rest] = extra.split('=');
      const value = normalise(decode(rest.join('=')));
      if (name === 'scheme') targets.push(`${value}:${body}`);
      else if (name === 's.browser_fallback_url') targets.push(value);
    }
    return targets;
  }
  if (address.startsWith('android-app:')) {
    // android-app://<package>/<scheme>/<host>/<path>
    const [, scheme, ...rest] = address.slice('android-app://'.length).split('/');
    return scheme ? [`${normalise(decode(scheme))}://${rest.join('/')}`] : [];
  }
  return [];
}

/**
 * What a web view does with an address it is about to load, the first one included. An app link
 * is decided on every address it turns into, so an intent cannot smuggle a script or a file in.
 */
export function decideWebLoad(url: string, options: WebLoadOptions = {}): WebLoadDecision {
  const address = normalise(url);
  if (!address) return 'refuse';
  if (LOADED_IN_PLACE.some((prefix) => address.startsWith(prefix))) {
    const { ownOrigin, frame } = options;
    const web = address.startsWith('https://') || address.startsWith('http://');
    if (web && ownOrigin && !frame && originOf(url.trim()) !== ownOrigin) return 'handOff';
    return 'load';
  }
  const addresses = [address, ...resolvedTargets(address)];
  if (addresses.some((each) => NEVER_OPENED.some((scheme) => each.startsWith(scheme)))) {
    return 'refuse';
  }
  return 'handOff';
}

/**
 * A web view's answer to an address it is about to load: true loads it in place; an address for
 * the system is handed to it, a refused one only noted.
 */
export function loadInPlace(
  url: string,
  request: WebViewLoadRequest,
  options: Omit<WebLoadOptions, 'frame'> = {},
): boolean {
  const decision = decideWebLoad(url, { ...options, frame: !request.topFrame });
  if (decision === 'load') return true;
  if (decision === 'handOff') void urlOpener.handOff(url);
  else console.log('[WEBVIEW] address refused', url.split(':')[0]);
  return false;
}
