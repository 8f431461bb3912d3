import { makeObservable, observable } from 'mobx';

export interface MapBounds {
  northEast?: { latitude: number; longitude: number };
  southWest?: { latitude: number; longitude: number };
  zoom: number;
}

export interface FacilityFilter {
  serviceType: string[];
  grade: string[];
  rate: number | undefined;
  isDementia: boolean;
}

export const defaultFacilityFilter = (): FacilityFilter => ({
  serviceType: [],
  grade: [],
  rate: undefined,
  isDementia: false,
});

/** Map bounds, region, filter and markers of the facility search. */
export class FacilitySearchStore {
  bounds: MapBounds = { zoom: 16 };
  region: unknown = undefined;
  filter: FacilityFilter = defaultFacilityFilter();
  markers: unknown[] = [];

  constructor() {
    makeObservable(this, {
      bounds: observable.ref,
      region: observable.ref,
      filter: observable,
      markers: observable.ref,
    });
  }
}
