// The content store's own words, shared by the app, the backend and the store. Only the
// persona keys are read by the app (its persona option list); the rest name what the backend
// mirrors.

/** The store says "child" where `ELvPersonaType` says "kid". */
export enum ESanityPersonaType {
  PARENT = 'parent',
  CHILD = 'child',
  CO_PARENT = 'co_parent',
}

export enum ESanityAudioReadingType {
  DAILY = 'daily',
  WEEKLY = 'weekly',
}

/** Moon phases as the store keys them, unlike the display names of `EMoonPhaseName`. */
export enum ESanityMoonPhaseName {
  NEW_MOON = 'new_moon',
  WAXING_CRESCENT = 'waxing_crescent',
  FIRST_QUARTER = 'first_quarter',
  WAXING_GIBBOUS = 'waxing_gibbous',
  FULL_MOON = 'full_moon',
  WANING_GIBBOUS = 'waning_gibbous',
  LAST_QUARTER = 'last_quarter',
  WANING_CRESCENT = 'waning_crescent',
}

/** The store's document types; each has a mirror table in the backend's "sanity" schema. */
export enum ESanitySchemaType {
  INTERPRETATION = 'interpretation',
  RETROGRADE_INTERPRETATION = 'retrogradeInterpretation',
  DAILY_INSIGHT = 'dailyInsight',
  MOON_PHASE_INSIGHT = 'moonPhaseInsight',
  MOON_SIGN_INSIGHT = 'moonSignInsight',
  WEEKLY_INSIGHT = 'weeklyInsight',
  SEASON_INSIGHT = 'seasonInsight',
  WHOLE_SKY_INSIGHT = 'wholeSkyInsight',
  AUDIO_READING = 'audioReading',
  ARTICLE = 'article',
  PROFECTION_INSIGHT = 'profectionInsight',
}
