const shownCharacters = 8;

/**
 * What a screen shows of an identifier whose record it cannot read: its first eight characters
 * (code points, so that no half of a pair is shown), the whole id when it is no longer.
 */
export function shortId(id: string): string {
  if (id.length <= shownCharacters) return id;
  let shown = '';
  let count = 0;
  for (const character of id) {
    if (count === shownCharacters) break;
    shown += character;
    count += 1;
  }
  return shown;
}
