/*
 * Holds the state of the facility map search and turns it into requests to the search cluster.
 * Area, region and filter are set first; a marker fetch then builds its queries from them and
 * writes the bubbles and their total back for MobX observers. A region code switches the marker
 * query from `MAP` to `REGION`. Single lookups read the same state but hand their reply to the
 * caller instead of storing it. Marker fetches need both corners of the map, so bounds must be set
 * before the first one.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { postSearchCluster } from '@/graphql/useSearchCluster';

import { buildEsQuery, type EsQueryType } from '../search/buildEsQuery';
import type {
  FacilityFilter,
  FacilityMapDocument,
  FacilityOrderType,
  MapBounds,
  SearchHit,
  SearchReply,
} from '../search/types';

export type {
  FacilityFilter,
  FacilityMapDocument,
  FacilityOrderType,
  MapBounds,
} from '../search/types';

export interface FacilityLocation {
  status: boolean;
  keyword: string;
  code: string;
}

/**
 * A function rather than a constant, so each reset gets its own object and its own `serviceType`
 * array.
 */
export const defaultFacilityFilter = (): FacilityFilter => ({
  serviceType: [],
  grade: 0,
  rate: 0,
  isDementia: false,
});
const defaultLocation = (): FacilityLocation => ({ status: false, keyword: '', code: '' });
const defaultMapBounds = (): MapBounds => ({ northEast: null, southWest: null, zoom: 16 });

export interface FacilityInfoRequest {
  type: EsQueryType;
  currentIndex?: number;
  keyword?: string;
  facilityLongTermAdminSym?: string;
  facilityServiceTypeCode?: string;
}

const LOG_TAG = '[FACILITY SEARCH STORE]';
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The source is spread first, so `_id`, `count` and `item` win over fields of the same name in it.
 * A hit without inner hits gets count 0 and no item; one with a total of 3 gets count 3 and the
 * first inner document as its item.
 */
export const toMapDocument = (hit: SearchHit): FacilityMapDocument => ({
  ...(hit._source as Partial<FacilityMapDocument>),
  _id: hit._id,
  count: hit.inner_hits?.items?.hits?.total?.value ?? 0,
  item: hit.inner_hits?.items?.hits?.hits?.[0]?._source,
});

/** The map's area, the chosen region, the filter, the sort order and the map bubbles. */
export class FacilitySearchStore {
  location: FacilityLocation = defaultLocation();
  markers: FacilityMapDocument[] = [];
  totalMarkers = 0;
  selectedMarker: FacilityMapDocument | null = null;
  mapBounds: MapBounds = defaultMapBounds();
  filter: FacilityFilter = defaultFacilityFilter();
  orderType: FacilityOrderType = 'grade';
  /** Busy while a marker fetch runs; controls drawn from it redraw when it ends. */
  loading = false;

  // Only the latest marker fetch may write its reply: overlapping fetches are never cancelled.
  private markerFetchId = 0;

  constructor() {
    // The `observable.ref` fields react only to being replaced as a whole; changing a marker or a
    // corner in place redraws nothing.
    makeObservable<FacilitySearchStore>(this, {
      location: observable,
      markers: observable.ref,
      totalMarkers: observable,
      selectedMarker: observable.ref,
      mapBounds: observable.ref,
      filter: observable,
      orderType: observable,
      loading: observable,
      setByBounds: action,
      setFilter: action,
      setOrderType: action,
      setSelectedMarker: action,
      clearLocation: action,
      init: action,
      initFromOutsideOfMap: action,
    });
  }

  setFilter(filter: FacilityFilter) {
    this.filter = filter;
  }

  setOrderType(orderType: FacilityOrderType) {
    this.orderType = orderType;
  }

  setSelectedMarker(marker: FacilityMapDocument | null) {
    this.selectedMarker = marker;
  }

  setByBounds(bounds?: MapBounds | null) {
    if (!bounds) return;
    this.mapBounds = { ...bounds };
  }

  /**
   * Request errors are logged here and not thrown, so callers can't learn of a failure from the
   * promise.
   */
  async fetchMarkers(): Promise<void> {
    const { northEast, southWest } = this.mapBounds;
    if (!northEast || !southWest) {
      console.debug(LOG_TAG, 'no mapbounds');
      return;
    }
    const fetchId = ++this.markerFetchId;
    const isLatest = () => fetchId === this.markerFetchId;
    const locationCode = this.location.code;
    const type: EsQueryType = locationCode ? 'REGION' : 'MAP';
    const common = { mapBounds: this.mapBounds, filter: this.filter };
    // Both queries are built before the first await, so markers and count describe the same area
    // and filter even if the map moves meanwhile.
    const markerQuery = buildEsQuery({ type, locationCode, ...common });
    const countQuery = type === 'MAP' ? buildEsQuery({ type: 'COUNT', ...common }) : undefined;
    runInAction(() => {
      this.loading = true;
    });
    try {
      const reply = await postSearchCluster<SearchReply>(...markerQuery);
      if (!isLatest()) return;
      const markers = (reply.hits?.hits ?? []).map(toMapDocument);
      runInAction(() => {
        this.markers = markers;
      });
      if (countQuery) {
        // A `MAP` total comes from its own request. If that fails, the new markers stay and
        // `totalMarkers` keeps its earlier value.
        const countReply = await postSearchCluster<SearchReply>(...countQuery);
        if (!countReply.hits) throw new Error('no hits in the count reply');
        if (!isLatest()) return;
        runInAction(() => {
          this.totalMarkers = countReply.hits?.total?.value ?? 0;
        });
      } else {
        runInAction(() => {
          // A `REGION` total is the sum of the bubbles: counts 3 and 4 give 7.
          this.totalMarkers = markers.reduce((sum, marker) => sum + marker.count, 0);
        });
      }
    } catch (error) {
      console.error(LOG_TAG, messageOf(error));
    } finally {
      // An overtaken fetch leaves `loading` alone, since the newer one is still running and will
      // clear it.
      if (isLatest()) {
        runInAction(() => {
          this.loading = false;
        });
      }
    }
  }

  async fetchFacilityInfo<T = unknown>(request: FacilityInfoRequest): Promise<T> {
    try {
      const [address, body] = buildEsQuery({
        ...request,
        mapBounds: this.mapBounds,
        filter: this.filter,
        orderType: this.orderType,
        marker: this.selectedMarker,
      });
      // The `await` matters: without it a rejected request would bypass this catch and go
      // unlogged. The error is rethrown for the caller to handle.
      return await postSearchCluster<T>(address, body);
    } catch (error) {
      console.error(LOG_TAG, messageOf(error));
      throw error;
    }
  }

  async fetchMarkerWithLocation(keyword: string, code: string): Promise<void> {
    runInAction(() => {
      // Set before the fetch, which reads `location.code` to choose its query type.
      this.location = { status: true, keyword, code };
    });
    await this.fetchMarkers();
  }

  clearLocation() {
    this.location = defaultLocation();
    void this.fetchMarkers();
  }

  init() {
    this.location = defaultLocation();
    this.mapBounds = defaultMapBounds();
    this.filter = defaultFacilityFilter();
    this.markers = [];
    this.selectedMarker = null;
    this.totalMarkers = 0;
    this.loading = false;
  }

  initFromOutsideOfMap(part?: Partial<FacilityFilter>) {
    // Taken out before `init` replaces them, so the area and region survive while markers,
    // selection and filter are reset. A part of `{ grade: 1 }` gives the default filter with only
    // the grade changed.
    const { mapBounds, location } = this;
    this.init();
    this.mapBounds = mapBounds;
    this.location = location;
    if (part) this.filter = { ...defaultFacilityFilter(), ...part };
  }
}
