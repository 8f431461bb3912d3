import { BaseValidator, Form, type ValidationRule } from '../index';

/** The messages that one value gets from a model whose only field carries the given rule. */
export async function messagesFor(
  rule: ValidationRule | PropertyDecorator,
  value: unknown,
): Promise<string[]> {
  class Model {
    value: unknown;
  }
  const attach = typeof rule === 'function' ? rule : BaseValidator(rule);
  attach(Model.prototype, 'value');
  const model = new Model();
  model.value = value;
  const form = new Form(model);
  await form.validate();
  return form.rawErrors.value ?? [];
}
