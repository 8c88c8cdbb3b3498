export type MarkdownRunStyle =
  | 'plain'
  | 'bold'
  | 'underline'
  | 'italic'
  | 'italic-underline'
  | 'bold-underline'
  | 'bold-italic-underline';

export type MarkdownRun = { style: MarkdownRunStyle; text: string };

export const MARKDOWN_RUN_STYLES: Record<
  MarkdownRunStyle,
  { fontWeight?: 'bold'; fontStyle?: 'italic'; textDecorationLine?: 'underline' }
> = {
  plain: {},
  bold: { fontWeight: 'bold' },
  underline: { textDecorationLine: 'underline' },
  italic: { fontStyle: 'italic' },
  'italic-underline': { fontStyle: 'italic', textDecorationLine: 'underline' },
  'bold-underline': { fontWeight: 'bold', textDecorationLine: 'underline' },
  'bold-italic-underline': {
    fontWeight: 'bold',
    fontStyle: 'italic',
    textDecorationLine: 'underline',
  },
};

// Opening and closing markers, in the order they are tried at one position. The order matters:
// the single-asterisk form would otherwise take the "**" of "**b**" as an empty span of its own.
const SPAN_FORMS: readonly (readonly [opening: string, closing: string])[] = [
  ['**__*', '*__**'],
  ['**__', '__**'],
  ['__**', '**__'],
  ['**', '**'],
  ['__', '__'],
  ['*', '*'],
  ['_', '_'],
];

// Shortest content that stays on one line: a span never crosses a line break.
const ONE_LINE_CONTENT = '[^\\n\\r\\u2028\\u2029]*?';

const escapeMarker = (marker: string) => marker.replace(/\*/g, '\\*');

// One capturing group around the whole alternation, so `split` keeps each span between the
// plain stretches around it. A regular expression takes the leftmost position where any form
// matches and, at that position, the first alternative that matches, as the forms require.
const SPAN = new RegExp(
  `(${SPAN_FORMS.map(
    ([opening, closing]) => escapeMarker(opening) + ONE_LINE_CONTENT + escapeMarker(closing),
  ).join('|')})`,
);

const BOLD_ITALIC_UNDERLINE_MARKERS = /\*\*__\*|\*__\*\*/g;
const BOLD_UNDERLINE_MARKERS = /\*\*__|__\*\*/g;

// A piece no longer than its two markers shows nothing, even where the markers overlap
// (as in "**__**") and removing them one by one would leave a stray character.
const withoutMarkers = (piece: string, markers: RegExp, markersLength: number) =>
  piece.length <= markersLength ? '' : piece.replace(markers, '');

const trimmed = (piece: string, markerLength: number) => piece.slice(markerLength, -markerLength);

const wrappedIn = (piece: string, opening: string, closing: string) =>
  piece.startsWith(opening) && piece.endsWith(closing);

// Plain stretches go through the same tests as spans: a stretch such as "*" left over
// behind a span, or "*a\nb*" whose asterisks could not pair up on one line, still counts.
function classify(piece: string): MarkdownRun {
  if (wrappedIn(piece, '**__*', '*__**')) {
    return {
      style: 'bold-italic-underline',
      text: withoutMarkers(piece, BOLD_ITALIC_UNDERLINE_MARKERS, 10),
    };
  }
  if (wrappedIn(piece, '**__', '__**') || wrappedIn(piece, '__**', '**__')) {
    return { style: 'bold-underline', text: withoutMarkers(piece, BOLD_UNDERLINE_MARKERS, 8) };
  }
  if (wrappedIn(piece, '**', '**')) return { style: 'bold', text: trimmed(piece, 2) };
  if (wrappedIn(piece, '__', '__')) return { style: 'underline', text: trimmed(piece, 2) };
  if (wrappedIn(piece, '*', '*')) return { style: 'italic', text: trimmed(piece, 1) };
  if (wrappedIn(piece, '_', '_')) return { style: 'italic-underline', text: trimmed(piece, 1) };
  return { style: 'plain', text: piece };
}

/**
 * The runs of an inline-marked text: plain stretches and marked spans in turn, always starting
 * and ending with a plain stretch (possibly empty). A text without spans is a single run, so
 * the empty text gives one empty plain run.
 */
export function parseMarkdownRuns(rawText: string): MarkdownRun[] {
  return rawText.split(SPAN).map(classify);
}
