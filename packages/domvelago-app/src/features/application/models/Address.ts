/*
 * Holds an address as observable form state, in a home kind and a hospital kind that share their
 * location members. Any record-shaped value enters through setData, which replaces all members at
 * once. It leaves in three shapes: record keeps what was entered, while data and input put a
 * placeholder text in place of the hospital detail as long as no room is assigned. The decorators
 * on the members define what a validation form accepts.
 */
import { IsNotEmpty, NotEquals, ValidateIf } from '@domvelago/validator';
import { action, makeObservable, observable } from 'mobx';

import type { AddressInput, CovidTestType } from '@/graphql/generated';

/** Any record with address members: a search result copy, a stored record, another address. */
export interface AddressRecord {
  jibunAddress?: string | null;
  roadAddress?: string | null;
  locationCode?: string | null;
  roadCode?: string | null;
  sidoName?: string | null;
  sigunguName?: string | null;
  myundongName?: string | null;
  liName?: string | null;
  // null is an answer the server gave empty; only a never-set answer is missing.
  covidTest?: CovidTestType | null;
  addressDetail?: string | null;
  hospitalName?: string | null;
  hospitalDetail?: string | null;
  isRoomUndefined?: boolean | null;
}

export const ROOM_UNDEFINED_TEXT = '병동, 호수 배정 예정';

/** The members both address kinds share. */
export abstract class Address {
  @IsNotEmpty({ message: '주소를 입력해 주세요' })
  jibunAddress = '';

  @IsNotEmpty({ message: '주소를 입력해 주세요' })
  roadAddress = '';

  locationCode = '';
  roadCode = '';
  sidoName = '';
  sigunguName = '';
  myundongName = '';
  liName = '';

  /**
   * Only undefined fails here. Null passes, so a default of null would make an unanswered question
   * look answered.
   */
  @NotEquals(undefined)
  covidTest: CovidTestType | null | undefined = undefined;

  constructor() {
    // Registers the shared members only. The fields of a subclass do not exist yet while this
    // constructor runs, so each subclass calls makeObservable again for its own.
    makeObservable(this, {
      jibunAddress: observable,
      roadAddress: observable,
      locationCode: observable,
      roadCode: observable,
      sidoName: observable,
      sigunguName: observable,
      myundongName: observable,
      liName: observable,
      covidTest: observable,
    });
  }

  /**
   * Overwrites every shared member: one that is absent from the record is emptied and does not
   * keep its earlier value. It is not marked as an action itself and relies on being called from a
   * subclass's setData, which is.
   */
  protected setBase(record: AddressRecord) {
    this.jibunAddress = record.jibunAddress ?? '';
    this.roadAddress = record.roadAddress ?? '';
    this.locationCode = record.locationCode ?? '';
    this.roadCode = record.roadCode ?? '';
    this.sidoName = record.sidoName ?? '';
    this.sigunguName = record.sigunguName ?? '';
    this.myundongName = record.myundongName ?? '';
    this.liName = record.liName ?? '';
    // Copied without a default, because null and undefined mean different things to validation and
    // to the progress count. A record without this member therefore clears an earlier answer.
    this.covidTest = record.covidTest;
  }

  /**
   * Leaves covidTest out, so each getter that spreads this has to add it.
   */
  protected get baseRecord() {
    return {
      jibunAddress: this.jibunAddress,
      roadAddress: this.roadAddress,
      locationCode: this.locationCode,
      roadCode: this.roadCode,
      sidoName: this.sidoName,
      sigunguName: this.sigunguName,
      myundongName: this.myundongName,
      liName: this.liName,
    };
  }

  protected get baseInput(): AddressInput {
    return {
      jibunAddress: this.jibunAddress,
      locationCode: this.locationCode,
      roadAddress: this.roadAddress,
      roadCode: this.roadCode,
      sidoName: this.sidoName,
      sigunguName: this.sigunguName,
      myundongName: this.myundongName,
      liName: this.liName,
      covidTest: this.covidTest,
    };
  }

  abstract setData(record: AddressRecord): void;
  /** The members as held, for the device record; a never-given answer is left out. */
  abstract get record(): AddressRecord;
  abstract get data(): AddressRecord;
  abstract get input(): AddressInput;
}

/** A home address with its detail. */
export class HomeAddress extends Address {
  @IsNotEmpty({ message: '상세 주소를 입력해 주세요' })
  addressDetail = '';

  constructor(record: AddressRecord = {}) {
    super();
    makeObservable(this, { addressDetail: observable, setData: action });
    // This call cannot move to the base constructor: the initialiser of addressDetail runs after
    // super() and would reset the loaded value to an empty string.
    this.setData(record);
  }

  setData(record: AddressRecord) {
    this.setBase(record);
    this.addressDetail = record.addressDetail ?? '';
  }

  /**
   * An unanswered covidTest is still a key here, with the value undefined; turning the record into
   * JSON is what drops it.
   */
  get record(): AddressRecord {
    return { ...this.baseRecord, covidTest: this.covidTest, addressDetail: this.addressDetail };
  }

  get data(): AddressRecord {
    return { addressDetail: this.addressDetail, ...this.baseRecord, covidTest: this.covidTest };
  }

  get input(): AddressInput {
    return { ...this.baseInput, addressDetail: this.addressDetail };
  }
}

/** A hospital address; the ward and room may not be assigned yet. */
export class HospitalAddress extends Address {
  @IsNotEmpty({ message: '병원명을 입력해 주세요' })
  hospitalName = '';

  /**
   * While isRoomUndefined is true the rule below is skipped and an empty detail passes.
   */
  @ValidateIf((o: HospitalAddress) => !o.isRoomUndefined)
  @IsNotEmpty({ message: '병원 상세를 입력해 주세요' })
  hospitalDetail = '';

  isRoomUndefined = false;

  constructor(record: AddressRecord = {}) {
    super();
    makeObservable(this, {
      hospitalName: observable,
      hospitalDetail: observable,
      isRoomUndefined: observable,
      setData: action,
    });
    this.setData(record);
  }

  setData(record: AddressRecord) {
    this.setBase(record);
    this.hospitalName = record.hospitalName ?? '';
    this.hospitalDetail = record.hospitalDetail ?? '';
    this.isRoomUndefined = record.isRoomUndefined ?? false;
  }

  /**
   * The detail as data and input give it. The entered text is not touched: with '3병동' entered and
   * the flag set, data shows the placeholder while record still holds '3병동', so clearing the flag
   * brings the ward back.
   */
  private get shownDetail(): string {
    return this.isRoomUndefined ? ROOM_UNDEFINED_TEXT : this.hospitalDetail;
  }

  get record(): AddressRecord {
    return {
      ...this.baseRecord,
      covidTest: this.covidTest,
      hospitalName: this.hospitalName,
      hospitalDetail: this.hospitalDetail,
      isRoomUndefined: this.isRoomUndefined,
    };
  }

  /**
   * Carries no isRoomUndefined. A model built from this would take the placeholder for an entered
   * detail with the flag false, so copies have to start from record.
   */
  get data(): AddressRecord {
    return {
      ...this.baseRecord,
      hospitalName: this.hospitalName,
      hospitalDetail: this.shownDetail,
      covidTest: this.covidTest,
    };
  }

  /**
   * The ward text goes out as addressDetail, the same member in which a home address sends its
   * detail.
   */
  get input(): AddressInput {
    return { ...this.baseInput, addressDetail: this.shownDetail, hospitalName: this.hospitalName };
  }
}

/** A plain copy of an address model or record; none for none. */
export function toAddressRecord(address: Address | AddressRecord | null | undefined) {
  if (!address) return null;
  // An address restored from the device is a plain record and not a model, so it takes the second
  // branch, a shallow copy.
  return address instanceof Address ? address.record : { ...address };
}
