/** The text of a failed "more" request: its message, or the failure itself as text. */
export const errorMessageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : String(error);
