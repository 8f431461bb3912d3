import { action, makeObservable, observable, runInAction } from 'mobx';
import { useEffect, useState } from 'react';

import { env } from '@/config/env';
import { useSearchCluster } from '@/graphql/useSearchCluster';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { showAlert } from '@/platform/alert';

/** A record of the diagnosis index: a category, or an item with its category's id. */
export interface DiseaseRecord {
  id: string | number;
  name: string;
  type: string;
  categoryId?: string | number | null;
  [key: string]: unknown;
}

export type DiseaseQueryKind = 'match' | 'wildcard';

interface SearchReply {
  hits: { hits: { _source: DiseaseRecord }[] };
}

export const DISEASE_SEARCH_ACTION = '_search';
export const DISEASE_SEARCH_SIZE = 999;

/** One query on one field; the value goes in as given. */
export const diseaseSearchBody = (kind: DiseaseQueryKind, field: string, value: unknown) => ({
  query: { [kind]: { [field]: value } },
  size: DISEASE_SEARCH_SIZE,
});

export const isCategory = (record: DiseaseRecord) => record.type === 'category';

type Get = ReturnType<typeof useSearchCluster>['get'];

/** The list and loading flag of one result level. */
export class DiseaseLevel {
  records: DiseaseRecord[] = [];
  loading = false;

  constructor() {
    makeObservable(this, { records: observable.ref, loading: observable, request: action });
  }

  /** `isCurrent` turns false once a newer question was asked; that reply is then dropped. */
  async request(
    get: Get,
    body: ReturnType<typeof diseaseSearchBody>,
    isCurrent: () => boolean = () => true,
  ) {
    this.loading = true;
    try {
      const reply = await get<SearchReply>(
        env.ES_DISEASE_KEYWORD_SUGESSTION,
        DISEASE_SEARCH_ACTION,
        body,
      );
      const records = reply.hits.hits.map((hit) => hit._source);
      if (!isCurrent()) return;
      runInAction(() => {
        this.records = records;
      });
    } catch (error) {
      if (!isCurrent()) return;
      showAlert('질환 검색 오류', error instanceof Error ? error.message : String(error));
    } finally {
      // The newest request owns the flag; an older one ending does not clear it.
      if (isCurrent()) {
        runInAction(() => {
          this.loading = false;
        });
      }
    }
  }
}

/**
 * The records of one result level, requested when the level shows and whenever its query
 * changes; only the reply to the newest query fills the list, whatever the order of arrival. A
 * failure keeps the list and alerts. Read it inside an observer.
 */
export function useDiseaseRecords(kind: DiseaseQueryKind, field: string, value: unknown) {
  const { get } = useSearchCluster();
  const latest = useLatestRequest();
  const [level] = useState(() => new DiseaseLevel());
  const key = JSON.stringify(value);

  useEffect(() => {
    void level.request(get, diseaseSearchBody(kind, field, JSON.parse(key)), latest.begin());
  }, [level, get, latest, kind, field, key]);

  return level;
}
