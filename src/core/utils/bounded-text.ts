// Texts from the back end are shown cut to a bounded length, so that no record can stall a layout:
// the browser lays out a 500,000-character word in seconds, 200 characters in no time.

/** Characters shown in place of a longer text, before the "…". */
export const shownTextLimit = 200;
/** Characters of a cut text kept in the element's title (its tooltip). */
export const titleTextLimit = 4000;

export const ellipsis = '…';

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The text as it is when it has at most `limit` UTF-16 units; else its longest start of whole
 * characters (a letter with its combining marks, an emoji with its modifiers) within `limit`, without
 * trailing blanks, followed by "…".
 */
export function cutText(text: string, limit: number = shownTextLimit): string {
  if (text.length <= limit) return text;
  let end = 0;
  // Only the start is segmented (the segmenter takes time in the length of what it is given); the few
  // units past the limit tell whether the character at the limit goes on.
  for (const { segment } of graphemes.segment(text.slice(0, limit + 8))) {
    if (end + segment.length > limit) break;
    end += segment.length;
  }
  return `${text.slice(0, end).trimEnd()}${ellipsis}`;
}

/** What an element shows of a text, and the title it carries when the text was cut. */
interface BoundedText {
  readonly shown: string;
  /** Absent when the whole text is shown. */
  readonly title: string | undefined;
}

export function boundedText(text: string, limit: number = shownTextLimit): BoundedText {
  const shown = cutText(text, limit);
  return { shown, title: shown === text ? undefined : cutText(text, Math.max(limit, titleTextLimit)) };
}
