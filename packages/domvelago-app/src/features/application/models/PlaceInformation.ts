import { IsNotEmpty } from '@domvelago/validator';
import { action, computed, makeObservable, observable } from 'mobx';

import { CURRENT_VERSION } from '@/config/AppConstants';
import { CareType } from '@/graphql/generated';
import { StorageCache } from '@/stores/StorageCache';

import {
  toAddressRecord,
  type AddressRecord,
  type HomeAddress,
  type HospitalAddress,
} from './Address';
import { readPlaceRecord } from './storedRecords';

/** An address model, or a plain record of one after a restore from the device. */
export type PlaceAddress = HomeAddress | HospitalAddress | AddressRecord;

export interface PlaceData {
  type?: CareType | null;
  address?: PlaceAddress | null;
}

export interface PlaceRecord {
  type: CareType | null;
  address: AddressRecord | null;
}

const OTHER_KIND_CLEARED: AddressRecord = {
  addressDetail: null,
  hospitalName: null,
  hospitalDetail: null,
  isRoomUndefined: null,
};

const filled = (text: string | null | undefined) => Boolean(text && text.length > 0);

/** The place-of-care part of an application. */
export class PlaceInformation {
  readonly cache = new StorageCache<Partial<PlaceRecord>>(
    `PLACE_INFORMATION:${CURRENT_VERSION}`,
    readPlaceRecord,
  );

  @IsNotEmpty()
  type: CareType | undefined = undefined;

  @IsNotEmpty()
  address: PlaceAddress | undefined = undefined;

  constructor() {
    makeObservable(this, {
      type: observable,
      address: observable.ref,
      data: computed,
      input: computed,
      progressValue: computed,
      init: action,
      setData: action,
      restoreFromCache: action,
    });
  }

  get data() {
    return { type: this.type, address: this.address };
  }

  get input() {
    return this.data;
  }

  get progressValue(): number {
    if (!this.address) return 0;
    const address: AddressRecord = this.address;
    const conditions = [
      Boolean(this.type),
      filled(address.jibunAddress) && filled(address.roadAddress),
    ];
    if (this.type === CareType.HOSPITAL) {
      conditions.push(filled(address.hospitalName));
      conditions.push(filled(address.hospitalDetail) || Boolean(address.isRoomUndefined));
    } else {
      conditions.push(filled(address.addressDetail));
    }
    conditions.push(address.covidTest !== undefined);
    return (100 / conditions.length) * conditions.filter(Boolean).length;
  }

  init() {
    this.type = undefined;
    this.address = undefined;
  }

  setData(data: PlaceData) {
    this.type = data.type ?? undefined;
    this.address = data.address ?? undefined;
  }

  restoreFromCache() {
    const record = this.cache.data;
    if (record) this.setData(record);
  }

  /** `data` as plain JSON, for the device records. */
  get record(): PlaceRecord {
    const address = toAddressRecord(this.address);
    // The other kind's fields are written empty, so a merge never keeps them from an older record.
    return { type: this.type ?? null, address: address && { ...OTHER_KIND_CLEARED, ...address } };
  }

  /** Saves the record and reads it back, so the copy in memory is the one on the device. */
  async saveCache(): Promise<void> {
    await this.cache.save(this.record);
    await this.cache.load();
  }
}
