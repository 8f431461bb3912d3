/** Absent, false, 0 and the empty text count as empty. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/** One message or a list of them, as a list without empty entries. */
export function messagesOf(error: string | string[] | null | undefined): string[] {
  if (error === undefined || error === null) return [];
  return (Array.isArray(error) ? error : [error]).filter((m) => m !== '');
}
