import { EEntity } from '@contract/astrology/entity';
import { ELvPersonaType } from '@contract/people/person-vocabulary';

import { getGuideDisplayTitle } from './guide-display-title';

describe('getGuideDisplayTitle', () => {
  it.each([
    [ELvPersonaType.PARENT, 'Sam', EEntity.SUN, 'Your Sun Guide'],
    [ELvPersonaType.PARENT, 'Sam', EEntity.ASCENDANT, 'Your Ascendant Guide'],
    [ELvPersonaType.KID, 'Mia', EEntity.MOON, "Mia's Moon Guide"],
    [ELvPersonaType.CO_PARENT, 'Alex', EEntity.SUN, "Alex's Sun Guide"],
    [ELvPersonaType.SIMULATED_KID, 'Bo', EEntity.ASCENDANT, "Bo's Ascendant Guide"],
    [ELvPersonaType.SIMULATED_CO_PARENT, 'Jo', EEntity.MOON, "Jo's Moon Guide"],
    // The name is taken as it is, even one that already ends in "s".
    [ELvPersonaType.KID, 'James', EEntity.SUN, "James's Sun Guide"],
  ])('%s %s %s reads %j', (personaType, personName, entity, title) => {
    expect(getGuideDisplayTitle({ entity, personName, personaType })).toBe(title);
  });
});
