import { EElement } from '@contract/astrology/element';
import { EModality } from '@contract/astrology/modality';
import type { PersonElements, PersonModalities } from '@contract/astrology/person-elements';
import type { ESign } from '@contract/astrology/sign';
import { signElementMap, signModalityMap } from '@contract/astrology/sign-maps';

/**
 * Whole percentages that always add up to 100 (largest remainder), so the element donut
 * closes exactly; ties in the remainder go to the earlier key.
 */
export function wholePercentages<K extends string>(keys: readonly K[], counts: Record<K, number>) {
  const total = keys.reduce((sum, key) => sum + counts[key], 0);
  const result = Object.fromEntries(keys.map((key) => [key, 0])) as Record<K, number>;
  if (total === 0) return result;
  const exact = keys.map((key) => ({ key, value: (counts[key] * 100) / total }));
  for (const { key, value } of exact) result[key] = Math.floor(value);
  let left = 100 - keys.reduce((sum, key) => sum + result[key], 0);
  const byRemainder = [...exact].sort(
    (a, b) => b.value - Math.floor(b.value) - (a.value - Math.floor(a.value)),
  );
  for (const { key } of byRemainder) {
    if (left <= 0) break;
    result[key] += 1;
    left -= 1;
  }
  return result;
}

const ELEMENTS = Object.values(EElement);
const MODALITIES = Object.values(EModality);

/**
 * Every chart point counts once in the element of its sign; the share is of all points;
 * the strongest element has the most points, the first in element order on a tie; a house
 * belongs to the element of the sign on its cusp.
 */
export function personElements(
  pointSigns: readonly ESign[],
  houseSigns: readonly ESign[],
): PersonElements {
  const elementCounts = Object.fromEntries(ELEMENTS.map((e) => [e, 0])) as Record<EElement, number>;
  for (const sign of pointSigns) elementCounts[signElementMap[sign]] += 1;
  const elementHouseList = Object.fromEntries(ELEMENTS.map((e) => [e, [] as number[]])) as Record<
    EElement,
    number[]
  >;
  houseSigns.forEach((sign, index) => elementHouseList[signElementMap[sign]].push(index + 1));
  const strongestElement = ELEMENTS.reduce((best, element) =>
    elementCounts[element] > elementCounts[best] ? element : best,
  );
  return {
    elementCounts,
    elementPercentages: wholePercentages(ELEMENTS, elementCounts),
    elementHouseList,
    strongestElement,
  };
}

export function personModalities(pointSigns: readonly ESign[]): PersonModalities {
  const counts = Object.fromEntries(MODALITIES.map((m) => [m, 0])) as Record<EModality, number>;
  for (const sign of pointSigns) counts[signModalityMap[sign]] += 1;
  return { modalityPercentages: wholePercentages(MODALITIES, counts) };
}
