import { trLower } from './text-case';

/** A typed filter in the form it is matched in: Turkish lower case, trimmed. */
export function filterTextOf(typed: string): string {
  return trLower(typed).trim();
}

/** Whether one of the texts holds the filter (in the form `filterTextOf` gives) in Turkish lower case; an empty filter lets all through. */
export function matchesFilter(filter: string, texts: readonly (string | null | undefined)[]): boolean {
  return filter === '' || texts.some((text) => text != null && trLower(text).includes(filter));
}
