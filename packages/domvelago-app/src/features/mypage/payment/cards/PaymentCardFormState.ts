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
      open: action,
      close: action,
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

  open() {
    this.show = true;
  }

  /** Closes the dialog with a new, empty form; closing a closed dialog keeps it closed. */
  close() {
    this.show = false;
    this.form = new Form(new PaymentCardFormModel());
  }
}
