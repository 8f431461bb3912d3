import { validate, type ValidationError } from 'class-validator';

/** One asynchronous run of every rule of the model, nested models included. */
export function runValidation(model: object): Promise<ValidationError[]> {
  // A model without rules is valid, not an "unknown value".
  return validate(model, { forbidUnknownValues: false });
}

/** The messages of the rules that failed on the field itself, in the order the model declares them. */
export function ownMessages(error: ValidationError): string[] {
  // Decorators are applied bottom-up, so the library records a field's rules in reverse.
  return Object.values(error.constraints ?? {}).reverse();
}

/** The field's own messages followed by those of its nested models, depth first. */
export function allMessages(error: ValidationError): string[] {
  return [...ownMessages(error), ...(error.children ?? []).flatMap(allMessages)];
}
