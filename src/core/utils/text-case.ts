// Turkish casing done by hand: "i"/"İ" and "ı"/"I" are separate letter pairs, and the default
// lower-casing turns "İ" into "i" followed by a combining dot above.

/** Upper case for Turkish labels: "i" → "İ", "ı" → "I". */
export function trUpper(text: string): string {
  return text.replace(/i/g, 'İ').toUpperCase();
}

/** Lower case for Turkish labels: "I" → "ı", "İ" (also written as "I" plus a combining dot) → "i". */
export function trLower(text: string): string {
  return text.replace(/I\u0307|İ/g, 'i').replace(/I/g, 'ı').toLowerCase();
}

/** Upper case without regard to language ("i" → "I"), for codes and identifiers. */
export function plainUpper(text: string): string {
  return text.toUpperCase();
}
