import { SvgXml } from 'react-native-svg';

import { svgDocumentOf } from '../svg/svg-data-uri';

type LogoSvgProps = { svgData: string; width: number; height: number };

/** Draws the SVG document at a data address in a box of the given size. */
export function LogoSvg({ svgData, width, height }: LogoSvgProps) {
  return <SvgXml xml={svgDocumentOf(svgData)} width={width} height={height} />;
}
