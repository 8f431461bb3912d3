import { comparer, isObservableObject, reaction, values } from 'mobx';
import { useLocalObservable } from 'mobx-react-lite';
import { useCallback, useRef, useSyncExternalStore } from 'react';

import { Form, type FieldName } from './Form';

/**
 * Keeps one `Form` for the life of the screen (a model given on a later draw is ignored). The
 * caller is drawn again when the form, its messages, its validity or a field of its model changes,
 * whether or not it is an observer itself.
 */
export function useForm<T extends object>(model: T) {
  const store = useLocalObservable(() => ({
    form: new Form(model),
    setFormData(next: T) {
      this.form = new Form(next);
    },
    setFormDataProperty<K extends FieldName<T>>(key: K, value: T[K]) {
      this.form.setDataProperty(key, value);
    },
    validate(): Promise<boolean> {
      return this.form.validate();
    },
  }));

  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      reaction(
        () => {
          const { form } = store;
          const fields = isObservableObject(form.data) ? values(form.data) : [];
          return [form, form.errors, form.isValidated, ...fields];
        },
        () => {
          version.current += 1;
          onChange();
        },
        { equals: comparer.shallow },
      ),
    [store],
  );
  useSyncExternalStore(subscribe, () => version.current);

  const { form } = store;
  return {
    data: form.data,
    errors: form.errors,
    isValidated: form.isValidated,
    setFormData: store.setFormData,
    setFormDataProperty: store.setFormDataProperty,
    validate: store.validate,
  };
}
