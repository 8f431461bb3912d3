import { action, makeObservable, observable } from 'mobx';

/** The action sheet of one card in the card list. */
export class PaymentCardSheetState {
  show = false;
  currentItemId: string | null = null;
  isMain = false;

  constructor() {
    makeObservable(this, {
      show: observable,
      currentItemId: observable,
      isMain: observable,
      toggle: action,
      init: action,
      set: action,
    });
  }

  toggle() {
    this.show = !this.show;
  }

  init() {
    this.show = false;
    this.currentItemId = null;
    this.isMain = false;
  }

  set(id: string, isMain: boolean) {
    this.currentItemId = id;
    this.isMain = isMain;
  }
}
