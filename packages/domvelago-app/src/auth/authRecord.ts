import { CURRENT_VERSION } from '@/config/AppConstants';
import type { AuthInfoFragment, TokenInfoFragment } from '@/graphql/generated';
import { isJsonObject, mergeJson } from '@/platform/jsonMerge';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';

/** Key of the sign-in record in the key-value store. */
export const CACHE_KEY = `AuthenticationData:${CURRENT_VERSION}`;
/** The token pair is a secret: it lives in secure storage under its own key. */
export const TOKEN_CACHE_KEY = `${CACHE_KEY}.tokenInfo`;

export type AuthInfo = Partial<AuthInfoFragment>;
export type TokenInfo = { [K in keyof TokenInfoFragment]?: TokenInfoFragment[K] | null };

export interface AuthRecord {
  skipPhoneAuthentication?: boolean;
  userInfo?: AuthInfo | null;
  tokenInfo?: TokenInfo | null;
}

// Every read and write of the record runs in call order, one after the other: a request that
// starts after a sign-in write reads the new pair, and two merges never interleave.
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

const readTokenText = async (): Promise<TokenInfo | null | undefined> => {
  const text = await secureStorage.getItem(TOKEN_CACHE_KEY);
  if (text === null || text === '') return undefined;
  return JSON.parse(text) as TokenInfo | null;
};

/** The stored record, or null when there is none. Fails when a stored value is not JSON. */
export function readAuthRecord(): Promise<AuthRecord | null> {
  return serial(async () => {
    const text = await keyValueStorage.getItem(CACHE_KEY);
    const tokenInfo = await readTokenText();
    if ((text === null || text === '') && tokenInfo === undefined) return null;
    const stored: unknown = text ? JSON.parse(text) : {};
    const record: AuthRecord = isJsonObject(stored) ? { ...(stored as AuthRecord) } : {};
    // Only the secure copy of the pair counts.
    delete record.tokenInfo;
    if (tokenInfo !== undefined) record.tokenInfo = tokenInfo;
    return record;
  });
}

/** The stored token pair; undefined when none is stored. */
export function readTokenInfo(): Promise<TokenInfo | null | undefined> {
  return serial(readTokenText);
}

/**
 * Merges into the record as the device store's merge does: named fields replace, nested objects
 * merge field by field, a field written as null replaces; the record is created when absent.
 */
export function mergeAuthRecord(update: AuthRecord): Promise<void> {
  return serial(async () => {
    const { tokenInfo, ...rest } = update;
    await keyValueStorage.mergeItem(CACHE_KEY, JSON.stringify(rest));
    if (tokenInfo === undefined) return;
    const stored = await readTokenText();
    const merged =
      isJsonObject(stored) && isJsonObject(tokenInfo) ? mergeJson(stored, tokenInfo) : tokenInfo;
    await secureStorage.setItem(TOKEN_CACHE_KEY, JSON.stringify(merged));
  });
}

export function removeAuthRecord(): Promise<void> {
  return serial(async () => {
    await keyValueStorage.removeItem(CACHE_KEY);
    await secureStorage.removeItem(TOKEN_CACHE_KEY);
  });
}
