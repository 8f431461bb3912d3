import { action, makeObservable, observable, runInAction } from 'mobx';

import { allMessages, runValidation } from '../rules/runValidation';

export type FieldName<T> = Extract<keyof T, string>;
export type FormErrors<T> = Partial<Record<FieldName<T>, string[]>>;

/** A model instance with its rule violations and the fields the user has touched. */
export class Form<T extends object> {
  readonly data: T;
  rawErrors: FormErrors<T> = {};
  errors: FormErrors<T> = {};
  /** Whether the last run found no violation; false until the first run. */
  isValidated = false;

  private readonly touched = new Set<string>();
  private runCount = 0;

  constructor(data: T) {
    this.data = data;
    makeObservable<Form<T>, 'touched'>(this, {
      rawErrors: observable.ref,
      errors: observable.ref,
      isValidated: observable,
      touched: observable,
      setDataProperty: action,
      touch: action,
    });
  }

  isTouched(key: FieldName<T>): boolean {
    return this.touched.has(key);
  }

  /** Sets a field and touches it; follow with `validate` to refresh the messages. */
  setDataProperty<K extends FieldName<T>>(key: K, value: T[K]): void {
    this.data[key] = value;
    this.touched.add(key);
  }

  /** Lets the field's violations show in `errors` from the next run on. */
  touch(key: FieldName<T>): void {
    this.touched.add(key);
  }

  async validate(): Promise<boolean> {
    const run = ++this.runCount;
    const failures = await runValidation(this.data);
    const rawErrors: FormErrors<T> = {};
    for (const failure of failures) {
      rawErrors[failure.property as FieldName<T>] = allMessages(failure);
    }
    const valid = failures.length === 0;
    // A slower earlier run must not overwrite the results of a later one.
    if (run === this.runCount) {
      runInAction(() => {
        this.rawErrors = rawErrors;
        this.errors = Object.fromEntries(
          Object.entries(rawErrors).filter(([key]) => this.touched.has(key)),
        ) as FormErrors<T>;
        this.isValidated = valid;
      });
    }
    return valid;
  }
}
