// Names the backend knows its schemas, tables, codes, buckets and procedures by.

export enum ESupabaseSchema {
  ANALYTICS = 'analytics',
  PUBLIC = 'public',
  SANITY = 'sanity',
}

export enum ESupabaseTablePublic {
  PEOPLE = 'people',
  USERS = 'users',
}

export enum ESupabaseErrorCode {
  /** The REST code for a query that found no row. */
  NO_RESULTS_FOUND = 'PGRST116',
}

export enum EDatabaseAction {
  INSERT = 'INSERT',
  UPDATE = 'UPDATE',
  DELETE = 'DELETE',
}

/** Public storage buckets; their addresses come from `buildBucketUrl`. */
export enum EBucketName {
  EMAIL_IMAGES = 'email-images',
  NATAL_CHART_GENERATION_IMAGES = 'natal-chart-generation-images',
  NATAL_CHART_IMAGES = 'natal-chart-images',
}

/** Remote procedures the public key may call. */
export enum ERpcFunctionPublicRole {
  CREATE_ANONYMOUS_USER = 'create_anonymous_user',
  GET_IS_ANONYMOUS_USER = 'get_is_anonymous_user',
  SET_ANONYMOUS_USER_EMAIL = 'set_anonymous_user_email',
  GET_PROFILE_WITH_SUBSCRIPTION = 'get_profile_with_subscription',
}

/** Procedures that need the service role; the app never calls them. */
export enum ERpcFunctionServiceRole {
  DELETE_TEST_USERS = 'delete_test_users',
  GET_ALL_ADMIN_PEOPLE = 'get_all_admin_people',
  GET_PEOPLE_BY_EMAIL = 'get_people_by_email',
  GET_USER = 'get_user',
}

/** Tables of the "sanity" schema, one per content type of the content store. */
export enum ESupabaseSanityTable {
  DAILY_INSIGHTS = 'daily_insights',
  WEEKLY_INSIGHTS = 'weekly_insights',
  SEASON_INSIGHTS = 'season_insights',
  WHOLE_SKY_INSIGHTS = 'whole_sky_insights',
  MOON_PHASE_INSIGHTS = 'moon_phase_insights',
  MOON_SIGN_INSIGHTS = 'moon_sign_insights',
  INTERPRETATIONS = 'interpretations',
  RETROGRADE_INTERPRETATIONS = 'retrograde_interpretations',
  AUDIO_READINGS = 'audio_readings',
  ARTICLES = 'articles',
  PROFECTION_INSIGHTS = 'profection_insights',
}
