import { buildBucketUrl } from '@app/backend/build-bucket-url';
import { EBucketName } from '@app/backend/server-names';
import type { EStage } from '@base/stage';
import type { Person } from '@contract/people/person';
import type { ELvPersonaType } from '@contract/people/person-vocabulary';
import type { WesternHoroscope } from '@contract/people/western-horoscope';

export type EntityIconUrls = { Sun: string; Moon: string; Rising: string };

const NO_ICONS: EntityIconUrls = { Sun: '', Moon: '', Rising: '' };

const iconUrl = (stage: EStage, personaType: ELvPersonaType, entity: string, sign: string) =>
  buildBucketUrl(
    stage,
    EBucketName.EMAIL_IMAGES,
    `${personaType}-${entity}-${sign.toLowerCase()}.png`,
  );

/**
 * The sign icons of the Sun, the Moon and the rising sign. All three are "" unless the
 * horoscope has the Sun, the Moon and house 1.
 */
export function getAllEntityIconImageUrls(
  stage: EStage,
  personaType: ELvPersonaType,
  westernHoroscope: WesternHoroscope,
): EntityIconUrls {
  const sun = westernHoroscope.planets.find(({ name }) => name === 'Sun');
  const moon = westernHoroscope.planets.find(({ name }) => name === 'Moon');
  const ascendant = westernHoroscope.houses.find(({ house }) => house === 1);
  if (!sun || !moon || !ascendant) {
    // eslint-disable-next-line no-console -- these lines go to the platform console as they stand
    console.error('Error getting entity data from horoscope');
    // eslint-disable-next-line no-console
    console.info(`Horoscope data: ${JSON.stringify(westernHoroscope)}`);
    // eslint-disable-next-line no-console
    console.info('Ascendant data:', ascendant);
    return NO_ICONS;
  }
  return {
    Sun: iconUrl(stage, personaType, 'sun', sun.sign),
    Moon: iconUrl(stage, personaType, 'moon', moon.sign),
    Rising: iconUrl(stage, personaType, 'rising', ascendant.sign),
  };
}

/**
 * The properties of a chart event. A calculated person's empty name is left out, and so is
 * the chart image address when there is none. Throws for a horoscope without planet or
 * house lists, which stops the event.
 */
export function getKlaviyoChartEventProperties(
  stage: EStage,
  person: Person,
  natalChartUrl?: string,
): Record<string, unknown> {
  const { westernHoroscope } = person;
  if (!Array.isArray(westernHoroscope?.planets) || !Array.isArray(westernHoroscope?.houses)) {
    throw new Error(`Person ${person.id} has no horoscope to report`);
  }
  return {
    Origin: person.origin,
    ...(person.name ? { Name: person.name } : {}),
    PersonaType: person.personaType,
    BirthDateTime: person.birthDate,
    BirthLocation: person.birthLocation,
    BirthLatitude: person.latitude,
    BirthLongitude: person.longitude,
    UserId: person.userId,
    PersonId: person.id,
    ...(natalChartUrl ? { NatalChartUrl: natalChartUrl } : {}),
    EntityIconUrls: getAllEntityIconImageUrls(stage, person.personaType, westernHoroscope),
    NatalChartData: westernHoroscope,
  };
}

/** The public address of a rendered chart image; nothing in the app calls it. */
export function getNatalChartImageUrl(stage: EStage, folder: string, name: string): string {
  return buildBucketUrl(stage, EBucketName.NATAL_CHART_IMAGES, `${folder}/${name}.png`);
}
