export type JsonObject = { [key: string]: unknown };

export const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The device store's merge: field by field, recursing where both sides are objects; fields the
 * update does not name stay, a field written as null replaces.
 */
export function mergeJson(stored: JsonObject, update: JsonObject): JsonObject {
  const result: JsonObject = { ...stored };
  for (const [key, value] of Object.entries(update)) {
    const current = result[key];
    result[key] = isJsonObject(current) && isJsonObject(value) ? mergeJson(current, value) : value;
  }
  return result;
}
