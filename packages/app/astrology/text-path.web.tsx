import type { TextPathProps } from './text-path-props';

/**
 * The document's own textPath, its attributes as written: the SVG surface's web element would
 * turn the font props into an inline style and run each text path through react-native-web's
 * element factory, 24 times per chart.
 */
export function TextPath({
  href,
  startOffset,
  fontWeight = '100',
  fontSize = '0.9em',
  children,
}: TextPathProps) {
  return (
    <textPath href={href} startOffset={startOffset} fontWeight={fontWeight} fontSize={fontSize}>
      {children}
    </textPath>
  );
}
