/*
 * Holds multiple-choice questions as MobX models and applies presses on their options. Loose
 * records enter through setData, which fills in defaults, and options given as plain records are
 * wrapped on the way. Questionnaire does not edit an item's selection in place: it builds a new
 * item from the old one's record and assigns a new items list. Its validity and applied ids are
 * computed from the items, so they follow each replacement.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import type { ComponentType } from 'react';

import { Pager } from './Pager';
import { copyList } from './storedRecords';

/** What an option records when chosen: its own id, or yes/no for a prescription question. */
export type OptionValue = string | boolean;

export interface InfographicProps {
  color?: string;
}

/**
 * Every member may be absent or null; setData turns both into the field's default.
 */
export interface QuestionnaireOptionRecord {
  id?: string | null;
  text?: string | null;
  value?: OptionValue | null;
  selected?: boolean | null;
  infographic?: ComponentType<InfographicProps> | null;
  point?: number | null;
}

/** One answer choice of a question. */
export class QuestionnaireOption {
  id = '';
  text = '';
  value: OptionValue | undefined = undefined;
  selected = false;
  infographic: ComponentType<InfographicProps> | undefined = undefined;
  point: number | undefined = undefined;

  constructor(record: QuestionnaireOptionRecord = {}) {
    makeObservable(this, {
      id: observable,
      text: observable,
      value: observable,
      selected: observable,
      infographic: observable.ref,
      point: observable,
      setData: action,
    });
    this.setData(record);
  }

  /**
   * Uses ?? rather than ||, so a value of false (the "no" answer) and a point of 0 are kept. Only
   * null and undefined fall back.
   */
  setData(record: QuestionnaireOptionRecord) {
    this.id = record.id ?? '';
    this.text = record.text ?? '';
    this.value = record.value ?? undefined;
    this.selected = record.selected ?? false;
    this.infographic = record.infographic ?? undefined;
    this.point = record.point ?? undefined;
  }
}

export interface QuestionnaireItemRecord {
  id?: string | null;
  title?: string | null;
  description?: string | null;
  selectableMaxCount?: number | null;
  selectedOptionValues?: OptionValue[] | null;
  options?: (QuestionnaireOption | QuestionnaireOptionRecord)[] | null;
  grid?: boolean | null;
  order?: number | null;
  required?: boolean | null;
}

/** One question with its options and the values chosen, oldest first. */
export class QuestionnaireItem {
  id = '';
  title = '';
  description = '';
  selectableMaxCount = 1;
  selectedOptionValues: OptionValue[] = [];
  options: QuestionnaireOption[] = [];
  grid = false;
  order = 0;
  required = false;

  constructor(record: QuestionnaireItemRecord = {}) {
    makeObservable(this, {
      id: observable,
      title: observable,
      description: observable,
      selectableMaxCount: observable,
      selectedOptionValues: observable.ref,
      options: observable.ref,
      grid: observable,
      order: observable,
      required: observable,
      questionOptionValues: computed,
      intersection: computed,
      isValidated: computed,
      selectable: computed,
      setData: action,
    });
    this.setData(record);
  }

  /** Missing, empty, zero and false members take their defaults. */
  setData(record: QuestionnaireItemRecord) {
    this.id = record.id || '';
    this.title = record.title || '';
    this.description = record.description || '';
    // A count of 0 becomes 1. With 0 a required question could never be valid, since it needs at
    // least one choice and at most none.
    this.selectableMaxCount = record.selectableMaxCount || 1;
    this.selectedOptionValues = copyList(record.selectedOptionValues);
    // Ready instances are kept as they are, so an item rebuilt from another item's record shares
    // its option objects. A change to such an option shows in both items.
    this.options = (record.options ?? []).map((option) =>
      option instanceof QuestionnaireOption ? option : new QuestionnaireOption(option),
    );
    this.grid = record.grid || false;
    this.order = record.order || 0;
    this.required = record.required || false;
  }

  /** The members to build a copy from. */
  get record(): QuestionnaireItemRecord {
    // Holds every member setData reads. A member left out here would fall back to its default each
    // time a selection changes.
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      selectableMaxCount: this.selectableMaxCount,
      selectedOptionValues: this.selectedOptionValues,
      options: this.options,
      grid: this.grid,
      order: this.order,
      required: this.required,
    };
  }

  /**
   * An option without a value adds undefined to the set. Lookups are strict, so the number 17 does
   * not match the text '17'.
   */
  get questionOptionValues(): Set<OptionValue | undefined> {
    return new Set(this.options.map((option) => option.value));
  }

  /**
   * The chosen values that the options still offer, in the order they were chosen.
   */
  get intersection(): OptionValue[] {
    return this.selectedOptionValues.filter((value) => this.questionOptionValues.has(value));
  }

  /**
   * An optional question passes with no choice, a required one needs at least one, and neither may
   * exceed the maximum. Required with a maximum of 1: zero choices fail, one passes, two fail.
   */
  get isValidated(): boolean {
    const count = this.selectedOptionValues.length;
    return (!this.required || count > 0) && count <= this.selectableMaxCount;
  }

  /**
   * True while one more choice fits. selectQuestionOption reads it to decide between toggling and
   * replacing.
   */
  get selectable(): boolean {
    return this.selectedOptionValues.length < this.selectableMaxCount;
  }
}

/**
 * Leaves out false as well as missing values, so restoring picks a yes option but never a no
 * option.
 */
const isPresent = (value: OptionValue | undefined): value is OptionValue =>
  value !== undefined && value !== '' && value !== false;

// Stored and server ids may come as numbers; they are compared as texts.
const sameValue = (a: unknown, b: unknown) =>
  a === b || (typeof a !== 'boolean' && typeof b !== 'boolean' && String(a) === String(b));

/** The questions of a step, with a cursor for showing one at a time. */
export class Questionnaire extends Pager<QuestionnaireItem> {
  constructor(items: QuestionnaireItem[] = []) {
    super(items);
    makeObservable(this, {
      isValidated: computed,
      isCurrentValidated: computed,
      appliedIds: computed,
      setItems: action,
      initSelectOptions: action,
      selectQuestionOption: action,
      restoreSelectedOptions: action,
    });
  }

  /**
   * An empty list counts as valid, because every() is true when there is nothing to check.
   */
  get isValidated(): boolean {
    return this.items.every((item) => item.isValidated);
  }

  /**
   * Without a current question this is false, unlike isValidated on an empty list.
   */
  get isCurrentValidated(): boolean {
    return this.current?.isValidated ?? false;
  }

  get appliedIds(): OptionValue[] {
    return this.items.flatMap((item) => item.selectedOptionValues);
  }

  /** Replaces the questions; the cursor stays where it was. */
  setItems(items: QuestionnaireItem[]) {
    this.items = items;
  }

  /**
   * Clears the answers but keeps the questions and their options, by rebuilding each item with an
   * empty selection.
   */
  initSelectOptions() {
    this.items = this.items.map(
      (item) => new QuestionnaireItem({ ...item.record, selectedOptionValues: [] }),
    );
  }

  /** One press on an option of a question. */
  selectQuestionOption(itemId: string, value: OptionValue) {
    const index = this.items.findIndex((item) => item.id === itemId);
    // An unknown question id changes nothing.
    if (index < 0) return;
    const item = this.items[index];
    // Takes the pressed value out first; a shorter list then means it was selected before the
    // press.
    const rest = item.selectedOptionValues.filter((selected) => !sameValue(selected, value));
    const wasSelected = rest.length < item.selectedOptionValues.length;
    let selection: OptionValue[];
    // While there is room, a press toggles: with a maximum of 3, ['a', 'b'] and a press on 'a'
    // give ['b']. When full, a press never deselects: with a maximum of 2, the same press gives
    // ['b', 'a'], and a press on 'c' drops the oldest for ['b', 'c'].
    if (item.selectable) {
      selection = wasSelected ? rest : [...rest, value];
    } else {
      // A full question keeps the most recent choices.
      selection = wasSelected ? [...rest, value] : [...rest.slice(1), value];
    }
    this.replaceItem(index, selection);
  }

  /** Rebuilds every selection from stored values, in option order. */
  restoreSelectedOptions(values: readonly unknown[]) {
    // Every question is rebuilt, so one without a match ends up empty. The option's own value is
    // recorded, not the stored one: a stored 17 selects the option '17' as a text. The result is
    // not cut to selectableMaxCount; isValidated reports any excess.
    this.items = this.items.map((item) => {
      const selection = item.options
        .map((option) => option.value)
        .filter(isPresent)
        .filter((value) => values.some((stored) => sameValue(stored, value)));
      return new QuestionnaireItem({ ...item.record, selectedOptionValues: selection });
    });
  }

  private replaceItem(index: number, selection: OptionValue[]) {
    // Works on a copy of the list, so the assignment below hands observers a new array. The index
    // must exist, which selectQuestionOption has checked.
    const items = [...this.items];
    items[index] = new QuestionnaireItem({
      ...this.items[index].record,
      selectedOptionValues: selection,
    });
    this.items = items;
  }
}
