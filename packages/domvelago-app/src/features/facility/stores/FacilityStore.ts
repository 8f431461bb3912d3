import { action, makeObservable, observable } from 'mobx';

/** The facility statics, requested when the facility tab first mounts. */
export class FacilityStore {
  readonly cacheName = 'FacilityData';
  statics: Record<string, unknown> | undefined = undefined;

  constructor() {
    makeObservable(this, { statics: observable.ref, setStatics: action });
  }

  setStatics(statics: Record<string, unknown> | undefined) {
    this.statics = statics;
  }
}
