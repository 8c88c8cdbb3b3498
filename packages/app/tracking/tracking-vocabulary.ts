export enum EKlaviyoEvent {
  AUDIO_ACTION_TAKEN = 'Audio Action Taken',
  DAILY_INSIGHT_GENERATED = 'Daily Insight Generated',
  NATAL_CHART_GENERATED = 'Natal Chart Generated',
  SIMULATED_CHART_GENERATED = 'Simulated Chart Generated',
  USER_CREATED = 'User Created',
  VIEWED_CONTENT = 'Viewed Content',
  WEEKLY_INSIGHT_GENERATED = 'Weekly Insight Generated',
  ONBOARDING_STEP_COMPLETED = 'Onboarding Step Completed',
}

/** The `source` of a Klaviyo body. */
export enum EKlaviyoUserSource {
  ANDROID = 'Android App',
  EDGE_FUNCTION = 'Edge Function',
  IOS = 'iOS App',
  WEB = 'Web App',
  FOOTER = 'Web Footer',
}

export enum EKlaviyoAudioActionTaken {
  PAUSED = 'Paused',
  PLAYED = 'Played',
  SKIPPED_BACKWARD = 'Skipped Backward',
  SKIPPED_FORWARD = 'Skipped Forward',
  STOPPED = 'Stopped',
  SEEKED = 'Seeked',
}

export enum EKlaviyoOnboardingStepCompleted {
  ADDED_MY_INFO = 'Added My Info',
  ADDED_FAMILY_MEMBER = 'Added Family Member',
  ADDED_EMAIL_SOCIAL_AUTH = 'Added Email or Social Auth',
}

/** The channel an event goes out on. */
export enum EAnalyticsPlatform {
  APPSFLYER = 'AppsFlyer',
  FACEBOOK = 'Facebook',
  GOOGLE_TAG_MANAGER = 'GoogleTagManager',
  KLAVIYO = 'Klaviyo',
  POSTHOG = 'PostHog',
}

/** Event names of the attribution channel and of product analytics. */
export enum EAnalyticsEvent {
  ACCOUNT_CREATED = 'AccountCreated',
  MEANINGFUL_SESSION_SPENT = 'MeaningfulSessionSpent',
  ONBOARDING_STEP_COMPLETED = 'OnboardingStepCompleted',
  PAGE_VIEWED = 'PageViewed',
  SIMULATED_CHART_GENERATED = 'SimulatedChartGenerated',
  VIEWED_CONTENT = 'ViewedContent',
}

/** Seconds in the foreground after onboarding that make a session meaningful. */
export const SECONDS_FOR_MEANINGFUL_SESSION = 60;

/** Pixels at which the natal chart is drawn when it is rendered for a chart image. */
export const DESIRED_NATAL_CHART_SIZE = 1200;
