/** Small secrets (the sign-in tokens) kept apart from the plain key-value store. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Keys of the phone keychains allow letters, digits, ".", "-" and "_" only. */
export const toSecureStorageKey = (key: string): string => key.replace(/[^\w.-]/g, '_');
