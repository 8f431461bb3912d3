import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { keyValueStorage } from '@/platform/keyValueStorage';

/** Reads a stored JSON text; an unreadable record counts as no record. */
export function parseStoredJson(key: string, text: string | null): unknown {
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    console.warn(`[STORAGE CACHE] Unreadable record under "${key}" is ignored`);
    return undefined;
  }
}

/** A JSON value bound to one device-storage key. */
export class StorageCache<T extends object = Record<string, unknown>> {
  data: T | undefined = undefined;

  /**
   * `read` checks a loaded record and gives it in the shape the owner expects, or nothing when it
   * does not read right; such a record counts as no record.
   */
  constructor(
    readonly key: string,
    private readonly read?: (value: unknown) => T | undefined,
  ) {
    makeObservable(this, {
      data: observable.ref,
      exist: computed,
      init: action,
      remove: action,
    });
  }

  get exist(): boolean {
    return Boolean(this.data);
  }

  /** Forgets the value in memory only; the stored record stays. */
  init() {
    this.data = undefined;
  }

  /** Forgets the value in memory and removes the stored record. */
  async remove(): Promise<void> {
    this.data = undefined;
    await keyValueStorage.removeItem(this.key);
  }

  async load(): Promise<boolean> {
    const text = await keyValueStorage.getItem(this.key);
    // null, false, 0 and the empty text count as no record.
    let value = parseStoredJson(this.key, text) || undefined;
    if (value !== undefined && this.read) {
      value = this.read(value);
      if (value === undefined) {
        console.warn(
          `[STORAGE CACHE] Record under "${this.key}" does not read right and is ignored`,
        );
      }
    }
    runInAction(() => {
      this.data = value as T | undefined;
    });
    return this.exist;
  }

  /**
   * Writes the whole value when there is no readable record, else merges into it: the storage's
   * merge does both in one queued step, so two saves close together keep each other's fields.
   */
  async save(value: T): Promise<void> {
    await keyValueStorage.mergeItem(this.key, JSON.stringify(value));
  }
}
