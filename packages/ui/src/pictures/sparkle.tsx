import { ImageView } from '@platform/image-view';

import { lunaverColors } from '../tokens/colors';

type SparkleProps = { color?: string; altText?: string };

const SPARKLES = require('@app/assets/marketing/sparkles.svg');
// The file's own size: the image view takes none from an SVG and would draw it 0 by 0.
const SPARKLES_SIZE = { width: 32, height: 32 };

/** The sparkles picture. The colour is named in the alt text only; the file is one. */
export function Sparkle({ color = lunaverColors.cornflower5, altText = 'Sparkle' }: SparkleProps) {
  return <ImageView source={SPARKLES} alt={`${altText}: ${color}`} style={SPARKLES_SIZE} />;
}
