import { ownMessages, runValidation } from './runValidation';

/**
 * Validates the model and gives each failing field's messages joined by ",". A field that fails
 * only through its nested model gets the empty text.
 */
export async function getErrors(model: object): Promise<Record<string, string>> {
  const failures = await runValidation(model);
  return Object.fromEntries(failures.map((e) => [e.property, ownMessages(e).join(',')]));
}
