interface ErrorLike {
  message?: unknown;
  graphQLErrors?: readonly { message?: unknown }[];
  networkError?: { message?: unknown } | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The text an operation's alert shows: the failed call's server messages, one per line. */
export function getGraphQLErrorJoinedString(error: unknown): string {
  if (typeof error === 'string') return error;
  if (typeof error !== 'object' || error === null) return '';
  const { graphQLErrors, networkError, message } = error as ErrorLike;
  const messages = (graphQLErrors ?? []).map((e) => text(e.message)).filter(Boolean);
  if (messages.length > 0) return messages.join('\n');
  return text(networkError?.message) || text(message);
}
