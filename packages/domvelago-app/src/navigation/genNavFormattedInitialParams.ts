/** A route's initial parameters: `screenName` (the analytics namespace while it is focused) and any others. */
export function genNavFormattedInitialParams<P extends object = Record<string, never>>(
  screenName: string,
  params?: P,
): P & { screenName: string } {
  return { ...(params as P), screenName };
}
