/** A bold heading, then one paragraph, or an optional lead-in and bulleted lines. */
export type LegalSection =
  | { heading: string; paragraph: string }
  | { heading: string; leadIn?: string; bullets: readonly string[] };

/** A fixed legal text as the legal pages draw it, top to bottom. */
export type LegalDocument = {
  title: string;
  opening?: string;
  sections: readonly LegalSection[];
  closing: string;
};
