import { ESanitySchemaType } from '@contract/astrology/content-vocabulary';

import { ESupabaseSanityTable } from './server-names';

/** The table of the "sanity" schema in which the backend mirrors each document type. */
export const SANITY_TYPE_TO_SUPABASE_TABLE_MAP: Readonly<
  Record<ESanitySchemaType, ESupabaseSanityTable>
> = Object.freeze({
  [ESanitySchemaType.INTERPRETATION]: ESupabaseSanityTable.INTERPRETATIONS,
  [ESanitySchemaType.RETROGRADE_INTERPRETATION]: ESupabaseSanityTable.RETROGRADE_INTERPRETATIONS,
  [ESanitySchemaType.DAILY_INSIGHT]: ESupabaseSanityTable.DAILY_INSIGHTS,
  [ESanitySchemaType.MOON_PHASE_INSIGHT]: ESupabaseSanityTable.MOON_PHASE_INSIGHTS,
  [ESanitySchemaType.MOON_SIGN_INSIGHT]: ESupabaseSanityTable.MOON_SIGN_INSIGHTS,
  [ESanitySchemaType.WEEKLY_INSIGHT]: ESupabaseSanityTable.WEEKLY_INSIGHTS,
  [ESanitySchemaType.SEASON_INSIGHT]: ESupabaseSanityTable.SEASON_INSIGHTS,
  [ESanitySchemaType.WHOLE_SKY_INSIGHT]: ESupabaseSanityTable.WHOLE_SKY_INSIGHTS,
  [ESanitySchemaType.AUDIO_READING]: ESupabaseSanityTable.AUDIO_READINGS,
  [ESanitySchemaType.ARTICLE]: ESupabaseSanityTable.ARTICLES,
  [ESanitySchemaType.PROFECTION_INSIGHT]: ESupabaseSanityTable.PROFECTION_INSIGHTS,
});
