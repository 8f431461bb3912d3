/** A point as the map reports it. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The visible map area and its zoom level. */
export interface MapBounds {
  northEast: LatLng | null;
  southWest: LatLng | null;
  zoom: number;
}

/** The facility filter: service types, minimum grade (0 to 5), minimum rate, dementia care. */
export interface FacilityFilter {
  serviceType: string[];
  grade: number;
  rate: number;
  isDementia: boolean;
}

export type FacilityOrderType = 'grade' | 'reviewCount' | 'rate';

/** A position as the search documents store it: numbers or numeric text. */
export interface GeoLocation {
  lat: number | string;
  lon: number | string;
}

/** A facility as the search documents carry it. */
export interface FacilityDocument {
  id: string;
  name?: string;
  address?: string;
  serviceType?: string;
  serviceTypeText?: string;
  grade?: number;
  gradeText?: string;
  rate?: number;
  reviewCount?: number;
  photoUrl?: string;
  isDementia?: boolean;
  locationCode?: string;
  geoLocation?: GeoLocation;
}

/** A map bubble: a cluster document with its count of passing facilities and the first of them. */
export interface FacilityMapDocument {
  _id: string;
  type?: string;
  title?: string;
  geoLocation?: GeoLocation;
  locationCode?: string;
  count: number;
  item?: FacilityDocument;
}

/** A region document. */
export interface RegionDocument {
  name: string;
  fullName: string;
  code: string;
}

export interface SearchHit<T = Record<string, unknown>> {
  _id: string;
  _source: T;
  inner_hits?: {
    items?: { hits?: { total?: { value?: number }; hits?: { _source: FacilityDocument }[] } };
  };
}

/** The parts of a search reply that the app reads. */
export interface SearchReply<T = Record<string, unknown>> {
  hits?: { total?: { value?: number }; hits?: SearchHit<T>[] };
}
