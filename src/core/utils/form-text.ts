// What a dialog sends for an optional text field. A left-out key keeps the stored value on the
// back end, so an emptied field has to go as null to clear it.

/** The text trimmed at both ends, or none when nothing is left. */
export function trimmedOrNone(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

/**
 * An edit's value for an optional field, given what the field now holds (none when empty): that
 * value; null when the field was emptied of a stored value; left out when it was empty and still is.
 */
export function changedOptional(now: string | undefined, before: string | undefined): string | null | undefined {
  if (now !== undefined) return now;
  return before === undefined || before.trim() === '' ? undefined : null;
}
