import {
  array,
  enum as zodEnum,
  int,
  maximum,
  minimum,
  nonnegative,
  number,
  object,
  type output,
  record,
} from 'zod/mini';

import { EElement } from './element';
import { HouseNumberSchema } from './house-number';
import { EModality } from './modality';

const percentage = number().check(minimum(0), maximum(100));

// Records keyed by an enum need every key and parse back in enum order, the order of the cards.
export const PersonElementsSchema = object({
  elementCounts: record(zodEnum(EElement), int().check(nonnegative())),
  elementPercentages: record(zodEnum(EElement), percentage),
  // Houses whose signs belong to the element.
  elementHouseList: record(zodEnum(EElement), array(HouseNumberSchema)),
  strongestElement: zodEnum(EElement),
});
export type PersonElements = output<typeof PersonElementsSchema>;

export const PersonModalitiesSchema = object({
  modalityPercentages: record(zodEnum(EModality), percentage),
});
export type PersonModalities = output<typeof PersonModalitiesSchema>;
