/*
 * Steps through a list by an index; the current item and the end flags are derived from the index
 * and the list.
 */
import { action, computed, makeObservable, observable } from 'mobx';

/** A cursor over a list. */
export class Pager<T> {
  currentIndex = 0;
  items: T[] = [];

  constructor(items: T[] = []) {
    this.items = items;
    // The list is tracked by reference: replacing the array notifies observers, changing it in
    // place does not.
    makeObservable(this, {
      currentIndex: observable,
      items: observable.ref,
      current: computed,
      isFirst: computed,
      isLast: computed,
      prev: action.bound,
      next: action.bound,
    });
  }

  get current(): T | undefined {
    return this.currentIndex >= 0 && this.currentIndex < this.items.length
      ? this.items[this.currentIndex]
      : undefined;
  }

  get isFirst(): boolean {
    return this.currentIndex === 0;
  }

  /**
   * False for an empty list, so next checks the length as well; otherwise the index would rise to
   * 1.
   */
  get isLast(): boolean {
    return this.items.length > 0 && this.currentIndex === this.items.length - 1;
  }

  prev() {
    if (!this.isFirst) this.currentIndex -= 1;
  }

  next() {
    if (!this.isLast && this.items.length > 0) this.currentIndex += 1;
  }
}

/** The fixed sections of a step screen, one at a time. */
export class Sections<T> extends Pager<T> {}
