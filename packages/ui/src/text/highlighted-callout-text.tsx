import { CalloutText } from './callout-text';

/**
 * A title drawn word by word on a highlight, so the words wrap one by one inside the
 * caller's wrapping row.
 */
export function HighlightedCalloutText({ str }: { str: string }) {
  return str
    .split(/\s+/)
    .filter(Boolean)
    .map((word, index) => (
      <CalloutText key={index} highlight="$neon5">
        {word}
      </CalloutText>
    ));
}
