import { BaseValidator, Form, type ValidationRule } from '../index';

/** The messages one rule gives for one value, through a model that attaches only that rule. */
export async function messagesFor(rule: ValidationRule, value: unknown): Promise<string[]> {
  class Model {
    value: unknown;
  }
  BaseValidator(rule)(Model.prototype, 'value');
  const model = new Model();
  model.value = value;
  const form = new Form(model);
  await form.validate();
  return form.rawErrors.value ?? [];
}
