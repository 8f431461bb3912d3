/*
 * Keeps one phone number as observable form state, checked against phoneRegExp and read back
 * through data. A missing record or a null number becomes an empty string, the same state that
 * init restores.
 */
import { Matches, phoneRegExp, validationMessages } from '@domvelago/validator';
import { action, computed, makeObservable, observable } from 'mobx';

export interface ContactData {
  phoneNumber?: string | null;
}

/** The guardian's contact number for an application. */
export class Contact {
  @Matches(phoneRegExp, { message: validationMessages.phoneNumber })
  phoneNumber = '';

  constructor(record: ContactData = {}) {
    makeObservable(this, {
      phoneNumber: observable,
      data: computed,
      init: action,
      setData: action,
    });
    this.setData(record);
  }

  get data(): { phoneNumber: string } {
    return { phoneNumber: this.phoneNumber };
  }

  init() {
    this.phoneNumber = '';
  }

  setData(record: ContactData | null | undefined) {
    this.phoneNumber = record?.phoneNumber ?? '';
  }
}
