export type WebLoadDecision = 'load' | 'handOff' | 'refuse';

const LOADED_IN_PLACE = ['https://', 'http://', 'about:blank'];
// Addresses that would run code or read the device's own files if the system opened them.
const NEVER_OPENED = ['javascript:', 'file:', 'data:', 'content:'];

/** What the web modal does with an address it is about to load. */
export function decideWebLoad(url: string): WebLoadDecision {
  const address = url.trim().toLowerCase();
  if (!address) return 'refuse';
  if (LOADED_IN_PLACE.some((prefix) => address.startsWith(prefix))) return 'load';
  if (NEVER_OPENED.some((scheme) => address.startsWith(scheme))) return 'refuse';
  return 'handOff';
}
