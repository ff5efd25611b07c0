/** What a cell shows of an identifier whose record it cannot read: its first eight characters, the whole id when shorter. */
export function shortId(id: string): string {
  return id.slice(0, 8);
}
