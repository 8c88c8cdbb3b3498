import { ELvPersonaType } from '@contract/people/person-vocabulary';

import type { GuideRequest } from '@app/content/content-store';

/**
 * The viewer's heading for a guide. Only "parent" reads "Your": a V1 card sends a co-parent as
 * "parent", a V2 picture sends "co_parent", so the same guide titles differently by layout.
 */
export function getGuideDisplayTitle({
  entity,
  personName,
  personaType,
}: Pick<GuideRequest, 'entity' | 'personName' | 'personaType'>): string {
  const owner = personaType === ELvPersonaType.PARENT ? 'Your' : `${personName}'s`;
  return `${owner} ${entity} Guide`;
}
