/**
 * Holds the app's paths, grouped into enums by who may open them, together with anchor ids, router
 * actions and the deep link scheme. Other modules take paths from here instead of writing them
 * out: the navbar maps its tabs to auth-only routes, and redirectSystemPath returns the audio
 * player or the home route. A path changed here must still match the route file that serves it.
 */
export enum ERoutePublic {
  AUTH_CALLBACK = '/api/auth/callback',
  BIRTH_CHART_CALCULATOR = '/birth-chart-calculator',
  CAREERS = '/careers',
  DONT_KNOW_BIRTH_TIME = '/dont-know-birth-time',
  DUE_DATE_CALCULATOR = '/due-date-calculator',
  // Served by (guest-only)/index, so a signed-in user landing here is sent on.
  HOME = '/',
  JOIN = '/join-now',
  LEARN = '/learn',
  PRIVACY_POLICY = '/privacy-policy',
  RESOURCES = '/resources',
  SHOP = '/shop',
  TERMS_OF_SERVICE = '/terms-of-service',
  THE_APP = '/the-app',
}

export enum ERouteAuthOnly {
  // Articles open at this path plus "/" and the slug.
  ARTICLES = '/secure/articles',
  /**
   * redirectSystemPath opens this path for a tapped reading notification.
   */
  AUDIO_PLAYER = '/audio-player',
  CHARTS = '/charts',
  EDIT_PERSON = '/edit-person',
  INSIGHTS = '/insights',
  FAMILY = '/family',
  FAMILY_DYNAMICS = '/family-dynamics',
  GUIDES = '/guides',
  GUIDES_PDF_VIEWER = '/guides-pdf-viewer',
  HEADER_ADD_FAMILY_MEMBER = '/header-add-family-member',
  /**
   * The navbar's ACCOUNT tab leads here, and the navbar test pins the value.
   */
  SETTINGS = '/settings',
  SETTINGS_ADD_FAMILY_MEMBER = '/settings/add-family-member',
  SETTINGS_CHANGE_EMAIL = '/settings/change-email',
  SETTINGS_BIRTH_CHART_CALCULATOR = '/settings/birth-chart-calculator',
  SETTINGS_EDIT_FAMILY_MEMBER = '/settings/edit-family-member',
  SETTINGS_DELETE_ACCOUNT = '/settings/delete-account',
  SETTINGS_MY_FAMILY = '/settings/my-family',
  SETTINGS_MY_INFO = '/settings/my-info',
  SETTINGS_REMOVE_FAMILY_MEMBER = '/settings/remove-family-member',
  TODAY = '/today',
}

export enum ERouteGuestOnly {
  LOG_IN = '/log-in',
  LOG_IN_EMAIL = '/log-in/email',
  LOG_IN_EMAIL_CONFIRM = '/log-in/email-confirm',
  ONBOARDING_ADD_FAMILY_MEMBER = '/onboarding/add-family-member',
  ONBOARDING_CREATE_ACCOUNT = '/onboarding/create-account',
  ONBOARDING_CREATE_ACCOUNT_EMAIL = '/onboarding/create-account/email',
  ONBOARDING_CREATE_ACCOUNT_EMAIL_CONFIRM = '/onboarding/create-account/email-confirm',
  ONBOARDING_EDIT_FAMILY_MEMBER = '/onboarding/edit-family-member',
  ONBOARDING_MY_FAMILY = '/onboarding/my-family',
  ONBOARDING_MY_INFO = '/onboarding/my-info',
  ONBOARDING_REMOVE_FAMILY_MEMBER = '/onboarding/remove-family-member',
  SPLASH = '/splash',
}

export enum ERouteUtility {
  NATAL_CHART_GENERATION = '/natal-chart-generation',
}

/**
 * Bare ids, with neither a leading "#" nor a "/", unlike the route values above.
 */
export enum EAnchorId {
  FAQ = 'faq',
  GET_CHARTS = 'get-charts',
  HOW_ASTROLOGY_WORKS = 'how-astrology-works',
}

export enum ERouterAction {
  PUSH = 'push',
  REPLACE = 'replace',
  BACK = 'back',
}

/** A link into a route is `${DEEP_LINK_SCHEME}:///` plus the path without its leading "/". */
export const DEEP_LINK_SCHEME = 'lunaver-link';
