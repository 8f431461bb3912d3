/*
 * Keeps editable copies of the stored place part and its address, so nothing reaches the part
 * before save(). The constructor and rebuild() fill both forms from the part, and the change
 * methods write into them and start a validation without waiting for it. isValidated turns the
 * address errors and the current section into one yes or no. In edit mode the section no longer
 * matters there and the whole address form decides.
 */
import { Form } from '@domvelago/validator';
import { action, computed, makeObservable, observable } from 'mobx';

import { CareType, type CovidTestType } from '@/graphql/generated';

import type { JusoResult } from '../../juso/jusoApi';
import {
  HomeAddress,
  HospitalAddress,
  toAddressRecord,
  type AddressRecord,
} from '../../models/Address';
import { Sections } from '../../models/Pager';
import { PlaceInformation } from '../../models/PlaceInformation';
import { PlaceInformationSection as S } from '../TendroServiceApplicationEnums';

export type PlaceAddressModel = HomeAddress | HospitalAddress;
export type AddressDetailField =
  'hospitalName' | 'hospitalDetail' | 'isRoomUndefined' | 'addressDetail';

/**
 * Any type but HOSPITAL, undefined and null included, gives a HomeAddress, and a null record
 * starts an empty one.
 */
const addressFor = (type: CareType | undefined | null, record: AddressRecord | null) =>
  type === CareType.HOSPITAL ? new HospitalAddress(record ?? {}) : new HomeAddress(record ?? {});

/** The place step's working copies and section cursor. */
export class PlaceStepState {
  form: Form<PlaceInformation>;
  addressForm: Form<PlaceAddressModel>;
  validatedOnce = false;
  readonly section = new Sections([S.LOCATION_TYPE, S.ADDRESS, S.ADDRESS_DETAIL, S.COVID_TEST]);

  constructor(
    private readonly part: PlaceInformation,
    readonly edit: boolean,
  ) {
    [this.form, this.addressForm] = this.copies();
    // observable.ref tracks the swap of a whole form, not its contents, so a new address model has
    // to arrive in a new Form.
    makeObservable(this, {
      form: observable.ref,
      addressForm: observable.ref,
      validatedOnce: observable,
      isValidated: computed,
      saveData: computed,
      setAddressForm: action,
      rebuild: action,
    });
  }

  get address(): PlaceAddressModel {
    return this.addressForm.data;
  }

  get isValidated(): boolean {
    const errors = this.addressForm.rawErrors as Partial<Record<string, string[]>>;
    // Before the first finished validation an empty error map proves nothing, so the answer stays
    // false until validatedOnce is set. After that only the named fields count: a covidTest error
    // does not hold up the ADDRESS section.
    const checked = (...fields: string[]) =>
      this.validatedOnce && fields.every((field) => !errors[field]);
    if (this.edit) return this.addressForm.isValidated;
    switch (this.section.current) {
      case S.LOCATION_TYPE:
        return Boolean(this.form.data.type);
      case S.ADDRESS:
        return checked('jibunAddress', 'roadAddress');
      case S.ADDRESS_DETAIL:
        return this.form.data.type === CareType.HOSPITAL
          ? checked('hospitalName', 'hospitalDetail')
          : checked('addressDetail');
      case S.COVID_TEST:
        return this.address.covidTest !== undefined && this.address.covidTest !== null;
      default:
        return false;
    }
  }

  get saveData() {
    return { type: this.form.data.type, address: this.addressForm.data };
  }

  /** The step's progress follows the address being edited. */
  setAddressForm(address: PlaceAddressModel) {
    // Both forms must share this one address object, otherwise edits made through addressForm
    // would not show in form.data.
    this.addressForm = new Form(address);
    this.form.data.setData({ type: this.form.data.type, address });
  }

  rebuild() {
    [this.form, this.addressForm] = this.copies();
  }

  private copies(): [Form<PlaceInformation>, Form<PlaceAddressModel>] {
    const copy = new PlaceInformation();
    // Going through a plain record gives a new model, so typing here cannot alter the part's own
    // address.
    const address = addressFor(this.part.type, toAddressRecord(this.part.address));
    copy.setData({ type: this.part.type, address });
    return [new Form(copy), new Form(address)];
  }

  async validate(): Promise<boolean> {
    // Both validations are awaited before the results are combined, so the address gets its errors
    // even when the place fails.
    const place = await this.form.validate();
    const address = await this.addressForm.validate();
    if (!this.validatedOnce) this.markValidated();
    return place && address;
  }

  /**
   * A MobX action covers only synchronous code, so the write after the awaits in validate() needs
   * an action of its own.
   */
  private markValidated = action(() => {
    this.validatedOnce = true;
  });

  changeType(type: CareType | undefined) {
    this.form.setDataProperty('type', type);
    // The record of the old address seeds the new class, so switching between home and hospital
    // keeps what it holds. The type is set first because setAddressForm writes back the type it
    // finds in the form.
    this.setAddressForm(addressFor(type, { ...this.address.record }));
    void this.addressForm.validate();
  }

  selectJuso(result: JusoResult) {
    this.address.setData({
      jibunAddress: result.jibunAddr,
      locationCode: result.admCd,
      roadAddress: result.roadAddr,
      roadCode: result.rnMgtSn,
      sidoName: result.siNm,
      sigunguName: result.sggNm,
      myundongName: result.emdNm,
      liName: result.liNm,
    });
    void this.addressForm.validate();
  }

  changeDetail(field: AddressDetailField, value: string | boolean) {
    // The address form is a union of two models, hence the casts; the caller must pass a field
    // that suits the current type.
    (this.addressForm as Form<AddressRecord & PlaceAddressModel>).setDataProperty(
      field,
      value as never,
    );
    void this.addressForm.validate();
  }

  changeCovidTest(value: CovidTestType) {
    this.addressForm.setDataProperty('covidTest', value);
    void this.addressForm.validate();
  }

  /** Makes the current section's messages show (the tap on the disabled forward button). */
  touchSectionFields() {
    const form = this.addressForm as Form<AddressRecord & PlaceAddressModel>;
    // Detail fields are touched only in the detail section of the guided flow; edit mode and the
    // other sections touch the two address lines.
    if (this.section.current === S.ADDRESS_DETAIL && !this.edit) {
      if (this.form.data.type === CareType.HOSPITAL) {
        form.touch('hospitalName');
        form.touch('hospitalDetail');
      } else form.touch('addressDetail');
    } else {
      form.touch('jibunAddress');
      form.touch('roadAddress');
    }
    void this.addressForm.validate();
  }

  /** Hands the store a copy: later edits of this working copy must not change the part. */
  save() {
    const { type, address } = this.saveData;
    this.part.setData({ type, address: addressFor(type, toAddressRecord(address)) });
    void this.part.saveCache();
  }
}
