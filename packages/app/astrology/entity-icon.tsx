import { memo, useMemo, type ComponentProps } from 'react';

import { Image } from '@ui';

import type { EEntity } from '@contract/astrology/entity';
import { EEntityColor } from '@contract/astrology/entity-color';
import { ENTITY_ICON_PICTURES } from './entity-icon-pictures';

export type EntityIconProps = {
  entity: EEntity;
  iconColor?: EEntityColor;
} & Omit<ComponentProps<typeof Image>, 'src' | 'alt'>;

// Own keys only: a stray text such as "toString" must find nothing.
function pictureOf(entity: EEntity, iconColor: EEntityColor) {
  const colors = Object.hasOwn(ENTITY_ICON_PICTURES, entity)
    ? ENTITY_ICON_PICTURES[entity]
    : undefined;
  return colors && Object.hasOwn(colors, iconColor) ? colors[iconColor] : undefined;
}

/** The symbol of a chart point; nothing at all for an entity or colour without a picture. */
export const EntityIcon = memo(function EntityIcon({
  entity,
  iconColor = EEntityColor.RED,
  ...imageProps
}: EntityIconProps) {
  const alt = useMemo(() => `${entity} icon`, [entity]);
  const picture = useMemo(() => pictureOf(entity, iconColor), [entity, iconColor]);
  if (picture === undefined) return null;
  return <Image src={picture} alt={alt} {...imageProps} />;
});
