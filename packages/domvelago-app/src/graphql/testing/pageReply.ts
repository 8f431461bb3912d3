/** The page of `all` that a request's `skip` and `take` ask for, as a paged reply's fields. */
export function pageReply<T>(all: readonly T[], { skip, take }: Record<string, unknown>) {
  const from = Number(skip);
  const items = all.slice(from, from + Number(take));
  return { items, total: all.length, hasMore: from + items.length < all.length };
}
