/*
 * Keeps one server reply and derives the lists that screens read from it. `setStatics` replaces
 * the reply as a whole, and the computed getters follow; until then, or after a null, they give
 * empty arrays, so readers need no null checks.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import type { GetFacilitySearchStaticQuery } from '@/graphql/generated/screens';

export type FacilitySearchStatic = GetFacilitySearchStaticQuery['getFacilitySearchStatic'];

/** The facility statics, requested when the facility tab first mounts. */
export class FacilityStore {
  readonly cacheName = 'FacilityData';
  statics: FacilitySearchStatic | null = null;

  constructor() {
    makeObservable(this, {
      statics: observable.ref,
      setStatics: action,
      serviceTypes: computed,
      ratingServiceTypes: computed,
      ratingTypes: computed,
      inquiryConditionTypes: computed,
      ratingStarTexts: computed,
    });
  }

  setStatics(statics: FacilitySearchStatic | null) {
    this.statics = statics;
  }

  get serviceTypes() {
    // Only the `longTermCare` group is offered; `nursingHospital` entries are not part of this
    // list.
    return this.statics?.serviceTypeMap?.longTermCare ?? [];
  }

  get ratingServiceTypes() {
    return this.statics?.ratingServiceTypes ?? [];
  }

  get ratingTypes() {
    return this.statics?.ratingTypes ?? [];
  }

  get inquiryConditionTypes() {
    return this.statics?.inquiryConditionTypes ?? [];
  }

  get ratingStarTexts() {
    return this.statics?.ratingStarTexts ?? [];
  }
}
