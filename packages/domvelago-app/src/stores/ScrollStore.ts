/*
 * Holds one observable position, undefined at first and again after init.
 */
import { action, makeObservable, observable } from 'mobx';

export class ScrollStore {
  position: number | undefined = undefined;

  constructor() {
    makeObservable(this, { position: observable, init: action });
  }

  init() {
    this.position = undefined;
  }
}
