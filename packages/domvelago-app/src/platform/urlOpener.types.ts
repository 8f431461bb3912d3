/** The system's address opener as the app uses it. */
export interface UrlOpener {
  /** The link that launched the app, if any. */
  getInitialURL(): Promise<string | null>;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /**
   * Hands an address the app does not show itself to the system: on Android as an intent, elsewhere
   * to the address opener. Answers false when nothing took it; it never throws.
   */
  handOff(url: string): Promise<boolean>;
}

/**
 * The data address of an Android intent address ("intent://HOST/PATH#Intent;scheme=S;...;end" is
 * "S://HOST/PATH"); any other address is its own data address.
 */
export function intentDataAddress(url: string): string {
  const match = /^intent:(\/\/[^#]*)#Intent;(.*)$/i.exec(url);
  if (!match) return url;
  const scheme = /(?:^|;)scheme=([^;]+)/.exec(match[2])?.[1];
  return scheme ? `${scheme}:${match[1]}` : `http:${match[1]}`;
}
