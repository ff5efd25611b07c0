/** A value of a request body; undefined leaves its key out, null clears the stored value. */
type BodyValue = string | boolean | null | undefined;

/** A request body of the entries whose value is given, in the order written. */
export function givenEntries(entries: readonly (readonly [string, BodyValue])[]): Record<string, string | boolean | null> {
  const body: Record<string, string | boolean | null> = {};
  for (const [key, value] of entries) if (value !== undefined) body[key] = value;
  return body;
}
