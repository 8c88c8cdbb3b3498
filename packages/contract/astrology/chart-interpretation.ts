import {
  boolean,
  enum as zodEnum,
  extend,
  iso,
  nullable,
  object,
  type output,
  string,
} from 'zod/mini';

import { ContentListSchema } from './content-block';
import { EElement } from './element';
import { EEntity } from './entity';
import { HouseNumberSchema } from './house-number';
import { EModality } from './modality';
import { ESign } from './sign';

// ISO 8601 with an offset, e.g. "2023-12-26T12:21:02+00:00".
const timestampText = iso.datetime({ offset: true });

export const SanityRetrogradeInterpretationSchema = object({
  sanityId: string(),
  createdAt: timestampText,
  updatedAt: timestampText,
  // The persona the text was written for, such as "kid".
  personaType: string(),
  primaryEntity: zodEnum(EEntity),
  contentList: ContentListSchema,
});
export type SanityRetrogradeInterpretation = output<typeof SanityRetrogradeInterpretationSchema>;

export const SanityInterpretationSchema = extend(SanityRetrogradeInterpretationSchema, {
  signEntity: zodEnum(ESign),
  houseNumber: HouseNumberSchema,
});
export type SanityInterpretation = output<typeof SanityInterpretationSchema>;

export const EntityInterpretationSchema = object({
  heading: string(),
  // Null when the content store has no text for this point in this sign and house.
  regular: nullable(SanityInterpretationSchema),
  // Null unless a retrograde text exists; `isRetrograde` alone does not imply one.
  retrograde: nullable(SanityRetrogradeInterpretationSchema),
});
export type EntityInterpretation = output<typeof EntityInterpretationSchema>;

export const ChartInterpretationEntrySchema = object({
  sign: zodEnum(ESign),
  houseNumber: HouseNumberSchema,
  element: zodEnum(EElement),
  modality: zodEnum(EModality),
  isRetrograde: boolean(),
  interpretation: EntityInterpretationSchema,
});
export type ChartInterpretationEntry = output<typeof ChartInterpretationEntrySchema>;

// One key per point, built from the enum so none can be left out; parsing also puts the
// entries back in EEntity order, the order the rows are shown in.
const entryPerEntity = Object.fromEntries(
  Object.values(EEntity).map((entity) => [entity, ChartInterpretationEntrySchema]),
) as Record<EEntity, typeof ChartInterpretationEntrySchema>;

export const ChartInterpretationMapSchema = object(entryPerEntity);
export type ChartInterpretationMap = output<typeof ChartInterpretationMapSchema>;
