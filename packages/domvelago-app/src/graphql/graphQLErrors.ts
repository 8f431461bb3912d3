/** One server error of a failed operation, as the app reads it. */
export interface ServerGraphQLError {
  message: string;
  extensions?: { code?: unknown } | null;
}

/** The server errors of a failed operation (an Apollo error or anything else); none for others. */
export function graphQLErrorsOf(error: unknown): readonly ServerGraphQLError[] {
  const errors = (error as { graphQLErrors?: unknown } | null | undefined)?.graphQLErrors;
  return Array.isArray(errors) ? (errors as ServerGraphQLError[]) : [];
}

/** The server errors of a failed operation that carry the given code. */
export const graphQLErrorsWithCode = (error: unknown, code: string) =>
  graphQLErrorsOf(error).filter((entry) => entry.extensions?.code === code);

/** The messages a failed operation's server errors carry, one per line; empty when none. */
export function serverMessagesOf(error: unknown): string {
  return graphQLErrorsOf(error)
    .map((entry) => (typeof entry.message === 'string' ? entry.message : ''))
    .filter(Boolean)
    .join('\n');
}
