import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { UserFacingError } from '@/graphql/getGraphQLErrorJoinedString';

import { useLatestRequest } from './useLatestRequest';

/** One page as the server answered it. */
export interface ListPage<T> {
  items: readonly T[];
  hasMore: boolean;
  total?: number;
}

/** The text of a page whose reply cannot be read as a list. */
export const UNREADABLE_PAGE_MESSAGE = '목록을 불러오지 못했습니다. 잠시 후 다시 시도해주세요.';

/**
 * Reads a paged reply (`items`, `hasMore`, `total`): a missing or malformed reply is a failure
 * with a message of our own, and entries that are not records are left out.
 */
export function readListPage<T>(value: unknown): ListPage<T> {
  const page = value as { items?: unknown; hasMore?: unknown; total?: unknown } | null | undefined;
  if (typeof page !== 'object' || page === null || !Array.isArray(page.items)) {
    throw new UserFacingError(UNREADABLE_PAGE_MESSAGE);
  }
  return {
    items: page.items.filter((item): item is T => typeof item === 'object' && item !== null),
    hasMore: page.hasMore === true,
    total: typeof page.total === 'number' ? page.total : undefined,
  };
}

export interface PagedListOptions<A, T> {
  /**
   * What the list is asked with, or `null` while it cannot be asked (no id yet, the list not
   * shown). A new value (by its JSON text), or a return from `null`, opens the list anew.
   */
  args: A | null;
  /** Asks for the page that starts at `skip`. */
  fetchPage: (args: A, skip: number) => Promise<ListPage<T>>;
  /** The record's id: a row whose id is already held is not added again. */
  idOf: (row: T) => string;
  /** A failed page of the list still open and shown; the rows held stay. */
  onError: (error: unknown, page: { first: boolean }) => void;
}

export interface PagedList<T> {
  rows: readonly T[];
  hasMore: boolean;
  total: number;
  /** A page is on its way (a refresh aside). */
  loading: boolean;
  /** A refresh of the first page is on its way; the rows held stay until it is in. */
  refreshing: boolean;
  /** The first page of the current arguments has arrived. */
  loaded: boolean;
  /** Asks for the next page, unless a page is on its way or none is left. */
  more: () => void;
  /** Asks for the first page again; its reply replaces the rows held. */
  refresh: () => void;
}

interface Held<T> {
  key: string | null;
  rows: readonly T[];
  ids: ReadonlySet<string>;
  hasMore: boolean;
  total: number;
  loading: boolean;
  refreshing: boolean;
  loaded: boolean;
}

const NO_ROWS: readonly never[] = [];
const NO_IDS: ReadonlySet<string> = new Set();

const opened = <T>(key: string | null, loading: boolean): Held<T> => ({
  key,
  rows: NO_ROWS,
  ids: NO_IDS,
  hasMore: false,
  total: 0,
  loading,
  refreshing: false,
  loaded: false,
});

/**
 * A list asked for page by page ("더보기"): one page request at a time, guarded from the press
 * until its reply is in; rows joined by id; replies of an earlier opening or earlier arguments,
 * and of a list that was closed, dropped; no failure shown once the list was left.
 */
export function usePagedList<A, T>(options: PagedListOptions<A, T>): PagedList<T> {
  const key = options.args === null ? null : JSON.stringify(options.args);
  // The screen the list belongs to, when it is in a navigator: its focus tells whether it is left.
  const navigation = useContext(NavigationContext);
  const latest = useRef({ ...options, navigation });
  const request = useLatestRequest();
  const held = useRef<Held<T>>(opened(null, false));
  const [shown, setShown] = useState(() => opened<T>(key, key !== null));
  // New arguments show the placeholder from their first drawing, never rows of the earlier ones.
  if (shown.key !== key) setShown(opened(key, key !== null));
  const pending = useRef<(() => boolean) | null>(null);

  const put = useCallback((next: Held<T>) => {
    held.current = next;
    setShown(next);
  }, []);

  const load = useCallback(
    (args: A, pageKey: string, skip: number) => {
      const current = request.begin();
      pending.current = current;
      const refresh = skip === 0 && held.current.loaded;
      put({ ...held.current, loading: !refresh, refreshing: refresh });
      const settle = () => {
        if (pending.current === current) pending.current = null;
      };
      new Promise<ListPage<T>>((resolve) => resolve(latest.current.fetchPage(args, skip))).then(
        (page) => {
          if (!current()) return;
          settle();
          const base = skip === 0 ? opened<T>(pageKey, false) : held.current;
          const ids = new Set(base.ids);
          const added: T[] = [];
          for (const row of page.items) {
            const id = latest.current.idOf(row);
            if (ids.has(id)) continue;
            ids.add(id);
            added.push(row);
          }
          put({
            key: pageKey,
            rows: added.length > 0 ? [...base.rows, ...added] : base.rows,
            ids,
            hasMore: page.hasMore,
            total: page.total ?? base.total,
            loading: false,
            refreshing: false,
            loaded: true,
          });
        },
        (error: unknown) => {
          if (!current()) return;
          settle();
          put({ ...held.current, loading: false, refreshing: false });
          const { navigation: screen, onError } = latest.current;
          if (screen && !screen.isFocused()) return;
          onError(error, { first: skip === 0 });
        },
      );
    },
    [put, request],
  );

  useEffect(() => {
    latest.current = { ...options, navigation };
  });

  useEffect(() => {
    held.current = opened(key, key !== null);
    if (key === null) return;
    load(latest.current.args as A, key, 0);
    return () => {
      request.drop();
      pending.current = null;
    };
  }, [key, load, put, request]);

  const more = useCallback(() => {
    const now = held.current;
    if (now.key === null || pending.current?.() || !now.loaded || !now.hasMore) return;
    load(latest.current.args as A, now.key, now.rows.length);
  }, [load]);

  const refresh = useCallback(() => {
    const now = held.current;
    if (now.key !== null) load(latest.current.args as A, now.key, 0);
  }, [load]);

  const view = shown.key === key ? shown : opened<T>(key, key !== null);
  const { rows, hasMore, total, loading, refreshing, loaded } = view;
  return useMemo(
    () => ({ rows, hasMore, total, loading, refreshing, loaded, more, refresh }),
    [rows, hasMore, total, loading, refreshing, loaded, more, refresh],
  );
}
