/** A text naming an item: its own text, its `id` or `key`, or else its JSON form. */
export function itemIdentity(item: unknown): string {
  if (item === null || item === undefined) return String(item);
  if (typeof item !== 'object') return String(item);
  const { id, key } = item as { id?: unknown; key?: unknown };
  if (typeof id === 'string' || typeof id === 'number') return String(id);
  if (typeof key === 'string' || typeof key === 'number') return String(key);
  try {
    return JSON.stringify(item) ?? '';
  } catch {
    return '';
  }
}

/** One identity per item, the repeats of an identity told apart by their occurrence. */
export function itemIdentities(items: readonly unknown[], prefix: string): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const base = `${prefix}${itemIdentity(item)}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}~${count}`;
  });
}
