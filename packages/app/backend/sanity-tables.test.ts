/*
 * Guards the map from content document types to their mirror tables, first pair by pair in literal
 * names, then as a whole against both enums.
 */
import { ESanitySchemaType } from '@contract/astrology/content-vocabulary';

import { SANITY_TYPE_TO_SUPABASE_TABLE_MAP } from './sanity-tables';
import { ESupabaseSanityTable } from './server-names';

describe('SANITY_TYPE_TO_SUPABASE_TABLE_MAP', () => {
  // Literal strings on both sides catch a changed enum value, which a comparison of enum members
  // would miss.
  it.each([
    ['interpretation', 'interpretations'],
    ['retrogradeInterpretation', 'retrograde_interpretations'],
    ['dailyInsight', 'daily_insights'],
    ['moonPhaseInsight', 'moon_phase_insights'],
    ['moonSignInsight', 'moon_sign_insights'],
    ['weeklyInsight', 'weekly_insights'],
    ['seasonInsight', 'season_insights'],
    ['wholeSkyInsight', 'whole_sky_insights'],
    ['audioReading', 'audio_readings'],
    ['article', 'articles'],
    ['profectionInsight', 'profection_insights'],
  ])('mirrors "%s" in "%s"', (schemaType, table) => {
    expect(SANITY_TYPE_TO_SUPABASE_TABLE_MAP[schemaType as ESanitySchemaType]).toBe(table);
  });

  // Comparing sorted lists catches both slips at once: a table used twice makes a duplicate, and
  // an unused table is absent.
  it('gives every document type a table of its own and leaves no table out', () => {
    const tables = Object.values(ESanitySchemaType).map(
      (t) => SANITY_TYPE_TO_SUPABASE_TABLE_MAP[t],
    );
    expect([...tables].sort()).toEqual(Object.values(ESupabaseSanityTable).sort());
  });
});
