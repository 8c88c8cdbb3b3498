import { lunaverColors } from '../tokens/colors';
import { getlogoSvgData } from './get-logo-svg-data';
import { ELogoOrientation, ELogoSize, LOGO_SIZES } from './logo-dimensions';
import { LogoSvg } from './logo-svg';

type LogoProps = {
  /** A literal colour (it is written into the SVG), not a token name. */
  color?: string;
  size?: ELogoSize;
  orientation?: ELogoOrientation;
};

/** The product wordmark, built in the asked colour and size. */
export function Logo({
  color = lunaverColors.chocolate5,
  size = ELogoSize.REGULAR,
  orientation = ELogoOrientation.TALL,
}: LogoProps) {
  const { width, height } = LOGO_SIZES[size];
  return (
    <LogoSvg
      svgData={getlogoSvgData(color, width, height, orientation)}
      width={width}
      height={height}
    />
  );
}
