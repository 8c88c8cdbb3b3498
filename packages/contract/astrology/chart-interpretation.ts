import { z } from 'zod';

import { ContentListSchema } from './content-block';
import { EElement } from './element';
import { EEntity } from './entity';
import { HouseNumberSchema } from './house-number';
import { EModality } from './modality';
import { ESign } from './sign';

// ISO 8601 with an offset, e.g. "2023-12-26T12:21:02+00:00".
const timestampText = z.iso.datetime({ offset: true });

export const SanityRetrogradeInterpretationSchema = z.object({
  sanityId: z.string(),
  createdAt: timestampText,
  updatedAt: timestampText,
  // The persona the text was written for, such as "kid".
  personaType: z.string(),
  primaryEntity: z.enum(EEntity),
  contentList: ContentListSchema,
});
export type SanityRetrogradeInterpretation = z.infer<typeof SanityRetrogradeInterpretationSchema>;

export const SanityInterpretationSchema = SanityRetrogradeInterpretationSchema.extend({
  signEntity: z.enum(ESign),
  houseNumber: HouseNumberSchema,
});
export type SanityInterpretation = z.infer<typeof SanityInterpretationSchema>;

export const EntityInterpretationSchema = z.object({
  heading: z.string(),
  // Null when the content store has no text for this point in this sign and house.
  regular: SanityInterpretationSchema.nullable(),
  // Null unless a retrograde text exists; `isRetrograde` alone does not imply one.
  retrograde: SanityRetrogradeInterpretationSchema.nullable(),
});
export type EntityInterpretation = z.infer<typeof EntityInterpretationSchema>;

export const ChartInterpretationEntrySchema = z.object({
  sign: z.enum(ESign),
  houseNumber: HouseNumberSchema,
  element: z.enum(EElement),
  modality: z.enum(EModality),
  isRetrograde: z.boolean(),
  interpretation: EntityInterpretationSchema,
});
export type ChartInterpretationEntry = z.infer<typeof ChartInterpretationEntrySchema>;

// One key per point, built from the enum so none can be left out; parsing also puts the
// entries back in EEntity order, the order the rows are shown in.
const entryPerEntity = Object.fromEntries(
  Object.values(EEntity).map((entity) => [entity, ChartInterpretationEntrySchema]),
) as Record<EEntity, typeof ChartInterpretationEntrySchema>;

export const ChartInterpretationMapSchema = z.object(entryPerEntity);
export type ChartInterpretationMap = z.infer<typeof ChartInterpretationMapSchema>;
