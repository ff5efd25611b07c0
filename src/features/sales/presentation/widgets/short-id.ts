/** What a cell shows of an identifier whose name it cannot show: its first eight characters. */
export function shortId(id: string): string {
  return id.slice(0, 8);
}
