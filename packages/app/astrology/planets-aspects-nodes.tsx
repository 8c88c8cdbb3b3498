/*
 * Draws the chart points, each as a tick, an icon, an optional retrograde mark and a degree label.
 * The list component joins the horoscope into points keyed by name, walks them in the fixed
 * drawing order and marks the one named by the open interpretation. Each point then works out its
 * own geometry and picks its picture: the bundled one, or in export mode one requested from the
 * bucket. Points are memoized, so opening an interpretation redraws only those whose highlight
 * changes.
 */
import { memo, useMemo, useState } from 'react';
import { Image, Path, Text } from 'react-native-svg';

import { lunaverColors } from '@ui';
import { useUnifiedEffect } from '@base/use-unified-effect';
import { useLvSession } from '@app/session/lv-session-store';

import { requestBucketPicture } from './bucket-picture';
import { getPlanetsAspectsNodesData } from './chart-geometry';
import {
  CHART_POINT_ORDER,
  joinPositionsPlanetsAspectsNodes,
  type PlanetAspectNodePosition,
} from './chart-points';
import { NATAL_CHART_FONTS } from './natal-chart-fonts';
import {
  NATAL_CHART_ICON_MAP,
  natalChartIconObjectPath,
  type NatalChartIconColor,
  type NatalChartPicture,
} from './natal-chart-pictures';
import { useNatalChart } from './natal-chart-provider';
import { ENatalChartVariant } from './natal-chart-variants';
import { SERIF_LIGHT_WEIGHT } from './slices';

/**
 * The normal colour depends on the look, the highlighted one does not. The names serve as keys of
 * both the picture table and the palette.
 */
const NORMAL_COLOR: Record<ENatalChartVariant, NatalChartIconColor> = {
  [ENatalChartVariant.DEFAULT]: 'tangerine5',
  [ENatalChartVariant.PEACH]: 'cornflower5',
};
const HIGHLIGHTED_COLOR: NatalChartIconColor = 'chocolate5';

type PlanetAspectNodeProps = {
  point: PlanetAspectNodePosition;
  /**
   * Holds the pictures of every colour, so a highlight change picks another entry and this prop
   * stays the same object.
   */
  pictures: Readonly<Record<NatalChartIconColor, NatalChartPicture>>;
  isHighlighted: boolean;
  natalChartVariant: ENatalChartVariant;
  shouldConvertAssetsToDataUrls: boolean;
  planetAspectNodeOffset: number;
  planetAspectNodeIconSize: number;
  planetAspectNodeDegreeSize: number;
  cx: number;
  cy: number;
  rMidTop: number;
  rMidBottom: number;
};

/**
 * Relies on stable props: `point` comes from a memoized list and `pictures` from a module
 * constant. Moving the highlight from the Sun to the Moon therefore renders two points, not 17.
 * Building either object inline in the parent would undo that.
 */
export const PlanetAspectNode = memo(function PlanetAspectNode({
  point,
  pictures,
  isHighlighted,
  natalChartVariant,
  shouldConvertAssetsToDataUrls,
  planetAspectNodeOffset,
  planetAspectNodeIconSize: iconSize,
  planetAspectNodeDegreeSize: degreeSize,
  cx,
  cy,
  rMidTop,
  rMidBottom,
}: PlanetAspectNodeProps) {
  // `full_degree` and `icon_degree` go into the geometry, while `norm_degree` is used for the
  // label alone.
  const { name, full_degree, icon_degree, norm_degree, is_retro } = point;
  // Neither the highlight nor the look is a dependency, so a colour change reuses the positions.
  const place = useMemo(
    () =>
      getPlanetsAspectsNodesData({
        planetAspectNodeOffset,
        full_degree,
        icon_degree,
        planetAspectNodeDegreeSize: degreeSize,
        planetAspectNodeIconSize: iconSize,
        cx,
        cy,
        rMidTop,
        rMidBottom,
      }),
    [
      planetAspectNodeOffset,
      full_degree,
      icon_degree,
      degreeSize,
      iconSize,
      cx,
      cy,
      rMidTop,
      rMidBottom,
    ],
  );
  // The picture, the degree label and the retrograde mark share one palette colour.
  const color = isHighlighted ? HIGHLIGHTED_COLOR : NORMAL_COLOR[natalChartVariant];
  // Undefined until the effect below has chosen a picture, so the icon has no source on the very
  // first render.
  const [href, setHref] = useState<NatalChartPicture | string>();

  // Outside export mode the bundled picture is set directly. In export mode the request's cancel
  // function is returned as the cleanup, so an answer for an earlier colour cannot replace a later
  // one. The last argument falls back to the bundled picture; the icon needs it because, unlike
  // the chart's backgrounds, its state starts empty.
  useUnifiedEffect(() => {
    const bundled = pictures[color];
    if (!shouldConvertAssetsToDataUrls) {
      setHref(bundled);
      return;
    }
    // The bucket path comes from the names: the web export renames bundled files with a hash.
    return requestBucketPicture(natalChartIconObjectPath(name, color), setHref, () =>
      setHref(bundled),
    );
  }, [name, pictures, color, shouldConvertAssetsToDataUrls]);

  // The retrograde mark is placed from the icon's corner: with an icon of 18 and a degree size of
  // 6.3 it is shifted by 14.4 and 11.7. The label cuts the degree down, so 29.9 reads "29°".
  const { tickLineStart, tickLineEnd, iconPosition, degreePosition } = place;
  const textColor = lunaverColors[color];
  return (
    <>
      <Path
        d={`M ${tickLineStart.x} ${tickLineStart.y} L ${tickLineEnd.x} ${tickLineEnd.y}`}
        stroke={lunaverColors.cornflower5}
      />
      <Image x={iconPosition.x} y={iconPosition.y} width={iconSize} height={iconSize} href={href} />
      {is_retro === 'true' ? (
        <Text
          x={iconPosition.x + 0.8 * iconSize}
          y={iconPosition.y + iconSize - degreeSize}
          fill={textColor}
          fontSize={0.75 * degreeSize}
          fontFamily={NATAL_CHART_FONTS.RETROGRADE}
          fontWeight={SERIF_LIGHT_WEIGHT}
        >
          r
        </Text>
      ) : null}
      <Text
        x={degreePosition.x}
        y={degreePosition.y}
        fill={textColor}
        fontSize={degreeSize}
        textAnchor="middle"
        fontFamily={NATAL_CHART_FONTS.PLANET_DEGREE}
      >
        {`${Math.floor(norm_degree)}°`}
      </Text>
    </>
  );
});

/** The 17 chart points, later ones over earlier; the open interpretation's point is highlighted. */
export function PlanetsAspectsNodes() {
  const {
    westernHoroscope,
    planetAspectNodeOffset,
    natalChartVariant,
    shouldConvertAssetsToDataUrls,
    planetAspectNodeIconSize,
    planetAspectNodeDegreeSize,
    cx,
    cy,
    rMidTop,
    rMidBottom,
  } = useNatalChart();
  // Selects the entity alone, so going from Sun in Leo to Sun in Pisces gives the same value. With
  // nothing open it is undefined and matches no point.
  const highlightedEntity = useLvSession((state) => state.activeInterpretation?.entity);
  // Joined and spread once per horoscope; a highlight change reuses the list.
  const points = useMemo(
    () => (westernHoroscope ? joinPositionsPlanetsAspectsNodes(westernHoroscope) : null),
    [westernHoroscope],
  );
  if (!points) return null;
  // The fixed order, not the key order of `points`, decides which icon covers which where they
  // overlap.
  return CHART_POINT_ORDER.map((name) => {
    const point = points[name];
    // A point the horoscope lacks is skipped, and the others are still drawn.
    if (!point) return null;
    return (
      <PlanetAspectNode
        key={name}
        point={point}
        pictures={NATAL_CHART_ICON_MAP[name]}
        isHighlighted={name === highlightedEntity}
        natalChartVariant={natalChartVariant}
        shouldConvertAssetsToDataUrls={shouldConvertAssetsToDataUrls}
        planetAspectNodeOffset={planetAspectNodeOffset}
        planetAspectNodeIconSize={planetAspectNodeIconSize}
        planetAspectNodeDegreeSize={planetAspectNodeDegreeSize}
        cx={cx}
        cy={cy}
        rMidTop={rMidTop}
        rMidBottom={rMidBottom}
      />
    );
  });
}
