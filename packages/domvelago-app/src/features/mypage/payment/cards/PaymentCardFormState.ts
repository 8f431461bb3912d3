import { Form } from '@domvelago/validator';
import { action, computed, makeObservable, observable } from 'mobx';

import { PaymentCardFormModel, type PaymentCardFormField } from '../../slots/matchingPayment';

/** The add-card dialog of the card list and its form. */
export class PaymentCardFormState {
  show = false;
  form = new Form(new PaymentCardFormModel());

  constructor() {
    makeObservable(this, {
      show: observable,
      form: observable.ref,
      data: computed,
      change: action,
      toggle: action,
      init: action,
    });
  }

  get data(): PaymentCardFormModel {
    return this.form.data;
  }

  /** Sets one field, then validates the whole form; resolves with whether it is valid. */
  change(field: PaymentCardFormField, value: string): Promise<boolean> {
    this.form.setDataProperty(field, value as never);
    return this.form.validate();
  }

  toggle() {
    this.show = !this.show;
  }

  /** A new, empty form. */
  init() {
    this.form = new Form(new PaymentCardFormModel());
  }
}
