/*
 * Names every toast the app can show and holds its words. The record type ties the two together: a
 * variant without a title and message does not compile. getToastProps looks the texts up by
 * variant, and variantForStatus picks variants for failed calls. The texts are built once, when
 * the module loads, so the social handle is read from the settings at that moment.
 */
import { settings } from '@base/settings';

/**
 * Each value equals its member's name, which lets TOAST_TEXTS use plain names as keys and
 * getToastProps test a string against them. The prefix ERROR, INFO or SUCCESS is read at run time
 * to choose border and icon, so a new member needs the prefix of the look it should have. A test
 * compares its own table with the declaration order.
 */
export enum EToastVariant {
  /**
   * Shown by variantForStatus for a 404.
   */
  ERROR_DATA_RETRIEVAL = 'ERROR_DATA_RETRIEVAL',
  /**
   * Shown for a 401, even when the caller passes a variant400.
   */
  ERROR_SESSION_EXPIRED = 'ERROR_SESSION_EXPIRED',
  /**
   * Shared by 429 and 503, and drawn with its own icon.
   */
  ERROR_CONNECTION_ISSUES = 'ERROR_CONNECTION_ISSUES',
  /**
   * The fallback twice over: for a status variantForStatus does not list, or none at all, and for
   * the texts of an unknown variant string.
   */
  ERROR_UNKNOWN = 'ERROR_UNKNOWN',
  /**
   * Carries its own test id, as ERROR_EMAIL_CODE does.
   */
  ERROR_ACCOUNT_NOT_FOUND = 'ERROR_ACCOUNT_NOT_FOUND',
  ERROR_DELETE = 'ERROR_DELETE',
  /**
   * What a 400 shows unless the caller names another variant through variant400.
   */
  ERROR_API_FAILURE = 'ERROR_API_FAILURE',
  ERROR_FORM_VALIDATION = 'ERROR_FORM_VALIDATION',
  ERROR_FORM_BAD_INPUT = 'ERROR_FORM_BAD_INPUT',
  ERROR_ACCOUNT_CREATION_INTERPRETATION = 'ERROR_ACCOUNT_CREATION_INTERPRETATION',
  ERROR_EMAIL_CODE = 'ERROR_EMAIL_CODE',
  INFO_ALREADY_LOGGED_IN = 'INFO_ALREADY_LOGGED_IN',
  INFO_ENVIRONMENT_CHANGED = 'INFO_ENVIRONMENT_CHANGED',
  /**
   * Its message wraps the handle in ** and __, which the toast draws as bold and underlined.
   */
  INFO_SHARE_SCREENSHOT = 'INFO_SHARE_SCREENSHOT',
  INFO_EXISTING_ACCOUNT = 'INFO_EXISTING_ACCOUNT',
  INFO_EMAIL_CODE = 'INFO_EMAIL_CODE',
  INFO_FINISH_ONBOARDING = 'INFO_FINISH_ONBOARDING',
  /**
   * SUCCESS is also the class of a string without a known prefix, so this prefix matters for
   * readers more than for the look.
   */
  SUCCESS_ACCOUNT_DELETE = 'SUCCESS_ACCOUNT_DELETE',
  SUCCESS_DELETE = 'SUCCESS_DELETE',
  SUCCESS_NEWSLETTER_SUBSCRIBE = 'SUCCESS_NEWSLETTER_SUBSCRIBE',
  SUCCESS_SIGNUP_CONFIRM = 'SUCCESS_SIGNUP_CONFIRM',
  SUCCESS_UPSERT = 'SUCCESS_UPSERT',
}

/** Each variant's title and message; messages are inline markup. */
export const TOAST_TEXTS: Record<EToastVariant, { title: string; message: string }> = {
  ERROR_DATA_RETRIEVAL: {
    title: "Hmm, something's wrong.",
    message:
      "We're having a hard time pulling up your info right now. How embarrassing for us. Try again in a minute.",
  },
  ERROR_SESSION_EXPIRED: {
    title: 'Timeout!',
    message: "You're not in trouble — but your session did expire. Please log in again.",
  },
  ERROR_CONNECTION_ISSUES: {
    title: 'Ugh, bad connection.',
    message: "We're having trouble connecting to the server. Try again in a minute.",
  },
  ERROR_UNKNOWN: {
    title: "Hmm, there's an issue.",
    message: "We're having a little trouble. Try again in a minute.",
  },
  ERROR_ACCOUNT_NOT_FOUND: {
    title: "Hmm, we can't find you!",
    message:
      "We're not seeing an account with these login credentials. Check everything and try again, or sign up if you're new here!",
  },
  ERROR_DELETE: {
    title: 'Oops, little problem.',
    message: "We're not able to delete this right now for some reason. Try again in a bit.",
  },
  ERROR_API_FAILURE: {
    title: "Hmm, there's an issue.",
    message: "We're having trouble saving your data. Try again in a minute.",
  },
  ERROR_FORM_VALIDATION: {
    title: "Oops, you're not done.",
    message: "Some fields can't be blank. Please fill it out and then you're all good.",
  },
  ERROR_FORM_BAD_INPUT: {
    title: "Oops, something's wrong.",
    message: 'Some fields have bad input. Please check them and try again.',
  },
  ERROR_ACCOUNT_CREATION_INTERPRETATION: {
    title: "Hmm, something's wrong.",
    message:
      "We're having a hard time creating your account right now. How embarrassing for us. Try again in a minute.",
  },
  ERROR_EMAIL_CODE: {
    title: "Hmm, something's not right.",
    message:
      'The code you entered isn\'t working. No worries, we\'ll send a new one. Click "send again".',
  },
  INFO_ALREADY_LOGGED_IN: {
    title: "Hey, don't we know you?",
    message: 'It looks like you are already logged in. Continue to your dashboard!',
  },
  INFO_ENVIRONMENT_CHANGED: {
    title: 'Environment changed',
    message: 'The environment has been changed. Please create a new account to continue.',
  },
  INFO_SHARE_SCREENSHOT: {
    title: 'Cute screenshot!',
    message: `Tag us on social **__${settings.socialHandle}__** if you want!`,
  },
  INFO_EXISTING_ACCOUNT: {
    title: "Hey, don't we know you?",
    message: 'It looks like you might already have an account. Continue to log in!',
  },
  INFO_EMAIL_CODE: {
    title: 'Code sent!',
    message: 'Check your email for the code any second.',
  },
  INFO_FINISH_ONBOARDING: {
    title: "Let's get to know you",
    message: 'Please add your birth details to create your personalized natal chart!',
  },
  SUCCESS_ACCOUNT_DELETE: {
    title: 'Account deleted successfully',
    message: 'Your account has been deleted. Hope to see you again soon!',
  },
  SUCCESS_DELETE: {
    title: 'Deletion successful',
    message: 'The information has been deleted successfully.',
  },
  SUCCESS_NEWSLETTER_SUBSCRIBE: {
    title: "You're subscribed to the newsletter!",
    message: "We'll see you in your inbox soon 😎",
  },
  SUCCESS_SIGNUP_CONFIRM: {
    title: 'Account created',
    message: 'Your LUNAVER account is now active!',
  },
  SUCCESS_UPSERT: {
    title: 'Saved!',
    message: 'Your changes have been saved successfully.',
  },
};
