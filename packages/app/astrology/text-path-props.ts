export type TextPathProps = {
  /** "#" and the id of the path the text runs along. */
  href: string;
  startOffset?: string;
  fontWeight?: string;
  fontSize?: string;
  children: string;
};
