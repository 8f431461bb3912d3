import { makeObservable, observable } from 'mobx';

/** The guardian's contact number for an application. */
export class Contact {
  phoneNumber = '';

  constructor() {
    makeObservable(this, { phoneNumber: observable });
  }
}
