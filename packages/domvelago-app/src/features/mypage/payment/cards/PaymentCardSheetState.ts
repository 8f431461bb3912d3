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
      open: action,
      close: action,
    });
  }

  /** Opens the sheet for one card. */
  open(id: string, isMain: boolean) {
    this.currentItemId = id;
    this.isMain = isMain;
    this.show = true;
  }

  /** Closes the sheet and forgets the card; closing a closed sheet changes nothing. */
  close() {
    this.show = false;
    this.currentItemId = null;
    this.isMain = false;
  }
}
