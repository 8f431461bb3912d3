/*
 * Turns one facility-search input into an Elasticsearch address and body. The query type is looked
 * up in a group, the group picks the index, and the type then picks the body's shape. Cluster and
 * item queries share the same filter and exclusion code, which a field prefix fits to nested or
 * plain documents. The index table is filled from env once, when the module loads.
 */
import { env } from '@/config/env';
import {
  containsPattern,
  type SearchClusterBody,
  searchClusterAddress,
} from '@/graphql/useSearchCluster';

import type { FacilityFilter, FacilityMapDocument, FacilityOrderType, MapBounds } from './types';

/**
 * Each type belongs to one group, and a group stands for one index. A type added here also needs a
 * case in buildBody unless the item shape suits it.
 */
export const ES_QUERY_GROUP = {
  CLUSTER: ['MAP', 'REGION'],
  ITEM: ['COUNT', 'MARKER', 'CLUSTERING', 'BOUNDS', 'KEYWORD'],
  ADDRESS: ['ADDRESS'],
  DETAIL_ELK_GRADE: ['DETAIL_ELK_GRADE'],
  DETAIL_STATLTI: ['DETAIL_STATLTI'],
} as const;

export type EsQueryGroup = keyof typeof ES_QUERY_GROUP;
export type EsQueryType = (typeof ES_QUERY_GROUP)[EsQueryGroup][number];

export const ES_QUERY_TABLE: Record<EsQueryGroup, string> = {
  CLUSTER: env.ES_FACILITY_CLUSTER_V2,
  ITEM: env.ES_FACILITY_ITEM_V2,
  ADDRESS: env.ES_FACILITY_ADDRESS_CODE_V2,
  DETAIL_ELK_GRADE: env.ES_FACILITY_DETAIL_ELKGRADE,
  DETAIL_STATLTI: env.ES_FACILITY_DETAIL_STATLTI,
};

export interface EsQueryInput {
  type: EsQueryType;
  filter: FacilityFilter;
  mapBounds?: MapBounds;
  locationCode?: string;
  orderType?: FacilityOrderType;
  currentIndex?: number;
  marker?: FacilityMapDocument | null;
  keyword?: string;
  facilityLongTermAdminSym?: string;
  facilityServiceTypeCode?: string;
}

export type EsBody = SearchClusterBody;

const ITEM_SOURCE = [
  'id',
  'name',
  'serviceType',
  'serviceTypeText',
  'address',
  'grade',
  'gradeText',
  'rate',
  'reviewCount',
  'photoUrl',
  'isDementia',
];
const KEYWORD_SOURCE = [
  'id',
  'name',
  'address',
  'serviceType',
  'serviceTypeText',
  'grade',
  'gradeText',
];
const PAGE_SIZE = 10;

const groupOf = (type: EsQueryType): EsQueryGroup =>
  (Object.keys(ES_QUERY_GROUP) as EsQueryGroup[]).find((group) =>
    (ES_QUERY_GROUP[group] as readonly string[]).includes(type),
  ) ?? 'ITEM';

/**
 * With 37.6/127.1 as north-east and 37.4/126.9 as south-west, the top left becomes 37.6/126.9 and
 * the bottom right 37.4/127.1. Without both corners the result is undefined, and JSON.stringify
 * leaves the key out.
 */
const boundsFilter = ({ northEast, southWest }: MapBounds) =>
  northEast && southWest
    ? {
        geo_bounding_box: {
          geoLocation: {
            top_left: { lat: northEast.latitude, lon: southWest.longitude },
            bottom_right: { lat: southWest.latitude, lon: northEast.longitude },
          },
        },
      }
    : undefined;

/**
 * The first three clauses are always present. The marker and keyword conditions apply to item
 * types alone, where the prefix is empty, so they name their fields without it.
 */
function filterClauses(input: EsQueryInput, prefix: string): EsBody[] {
  const { type, filter, marker, keyword = '' } = input;
  const clauses: EsBody[] = [
    { range: { [`${prefix}grade`]: { gte: filter.grade } } },
    { range: { [`${prefix}rate`]: { gte: filter.rate } } },
    {
      bool: {
        should: (filter.serviceType ?? []).map((value) => ({
          match: { [`${prefix}serviceType`]: value },
        })),
      },
    },
  ];
  if (filter.isDementia) clauses.push({ match: { [`${prefix}isDementia`]: true } });
  if (type === 'CLUSTERING' && marker?.locationCode) {
    // A prefix match takes the code itself and every longer one beginning with it, so 11 would
    // cover 11680.
    clauses.push({ prefix: { locationCode: marker.locationCode } });
  }
  if (type === 'MARKER' && marker?.geoLocation) {
    // The stored position may be text, and the shape needs numbers with longitude first.
    const { lat, lon } = marker.geoLocation;
    clauses.push({
      geo_shape: {
        geoLocation: {
          shape: { coordinates: [Number(lon), Number(lat)], radius: '1m', type: 'circle' },
        },
      },
    });
  }
  if (type === 'KEYWORD' && keyword !== '') {
    // Split at every single blank: a doubled blank leaves an empty word matching every name.
    clauses.push({
      bool: {
        should: keyword.split(' ').map((word) => ({ wildcard: { name: containsPattern(word) } })),
      },
    });
  }
  return clauses;
}

const exclusion = (prefix: string) => [{ match: { [`${prefix}serviceType`]: 'NURSING_HOSPITAL' } }];

function buildBody(input: EsQueryInput): EsBody {
  const { type, mapBounds = { northEast: null, southWest: null, zoom: 16 } } = input;
  const withBounds = type === 'MAP' || type === 'COUNT' || type === 'BOUNDS';
  const filter = withBounds ? boundsFilter(mapBounds) : undefined;
  switch (type) {
    case 'MAP':
    case 'REGION': {
      // Fields inside a nested query need their full path. Filtering there judges each facility by
      // itself, so a bubble passes if at least one facility does, and the inner hits give the
      // number that pass together with the first one.
      const prefix = 'items.';
      const must: EsBody[] = [
        {
          nested: {
            inner_hits: { size: 1 },
            path: 'items',
            query: { bool: { must_not: exclusion(prefix), must: filterClauses(input, prefix) } },
          },
        },
      ];
      if (type === 'REGION' && input.locationCode) {
        must.push({ match: { parentCode: input.locationCode } });
      }
      if (type === 'MAP') {
        // A bubble document covers a span of zoom levels: one for 12 to 14 is found at zoom 13 but
        // not at 15.
        must.push({ range: { minZoomLevel: { lte: mapBounds.zoom } } });
        must.push({ range: { maxZoomLevel: { gte: mapBounds.zoom } } });
      }
      return {
        _source: ['type', 'title', 'geoLocation', 'locationCode'],
        size: 999,
        query: { bool: { filter, must } },
      };
    }
    case 'ADDRESS':
      return {
        from: 0,
        size: 100,
        _source: ['name', 'fullName', 'code'],
        query: { wildcard: { name: containsPattern(input.keyword ?? '') } },
      };
    case 'DETAIL_ELK_GRADE': {
      const symbol = { match: { longTermAdminSym: input.facilityLongTermAdminSym } };
      return {
        query: {
          bool: {
            must: input.facilityServiceTypeCode
              ? [symbol, { match: { adminPttnCd: input.facilityServiceTypeCode } }]
              : symbol,
          },
        },
      };
    }
    case 'DETAIL_STATLTI':
      return { query: { match: { longTermAdminSym: input.facilityLongTermAdminSym } } };
    // Shared by the five item types. Without track_total_hits Elasticsearch stops exact counting
    // at 10,000 by default, and the total is used both for the count and for finding further
    // pages.
    default:
      return {
        from: input.currentIndex ?? 0,
        size: type === 'COUNT' ? 0 : PAGE_SIZE,
        track_total_hits: true,
        sort: [{ [input.orderType ?? 'grade']: 'desc' }],
        _source: type === 'KEYWORD' ? KEYWORD_SOURCE : ITEM_SOURCE,
        query: { bool: { filter, must_not: exclusion(''), must: filterClauses(input, '') } },
      };
  }
}

/** The request address and body of one facility-search query; sends nothing. */
export function buildEsQuery(input: EsQueryInput): [string, EsBody] {
  const address = searchClusterAddress(ES_QUERY_TABLE[groupOf(input.type)]);
  return [address, buildBody(input)];
}
