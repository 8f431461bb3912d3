/** The origin (scheme, host and port, lower case) of an absolute address; "" for any other text. */
export function originOf(url: string | null | undefined): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec((url ?? '').trim());
  return match ? match[1].toLowerCase() : '';
}
