import { z } from 'zod';

import { EElement } from './element';
import { HouseNumberSchema } from './house-number';
import { EModality } from './modality';

const percentage = z.number().min(0).max(100);

// Records keyed by an enum need every key and parse back in enum order, the order of the cards.
export const PersonElementsSchema = z.object({
  elementCounts: z.record(z.enum(EElement), z.int().nonnegative()),
  elementPercentages: z.record(z.enum(EElement), percentage),
  // Houses whose signs belong to the element.
  elementHouseList: z.record(z.enum(EElement), z.array(HouseNumberSchema)),
  strongestElement: z.enum(EElement),
});
export type PersonElements = z.infer<typeof PersonElementsSchema>;

export const PersonModalitiesSchema = z.object({
  modalityPercentages: z.record(z.enum(EModality), percentage),
});
export type PersonModalities = z.infer<typeof PersonModalitiesSchema>;
