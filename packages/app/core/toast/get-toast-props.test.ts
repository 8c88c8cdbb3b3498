/*
 * Checks the props getToastProps builds for a toast. The table of texts repeats the wording by
 * hand instead of importing it, so a change to the texts has to be made in both places on purpose.
 * Further tables sample the look of each class, the variants with their own icon or test id, and
 * strings that are no variant at all.
 */
import Camera from 'lucide-react-native/icons/camera';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Eye from 'lucide-react-native/icons/eye';
import Mail from 'lucide-react-native/icons/mail';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import WifiOff from 'lucide-react-native/icons/wifi-off';

import { getToastProps } from './get-toast-props';
import { EToastVariant } from './toast-variant';

// Every variant's words, as users read them.
const TEXTS: [EToastVariant, string, string][] = [
  [
    EToastVariant.ERROR_DATA_RETRIEVAL,
    "Hmm, something's wrong.",
    "We're having a hard time pulling up your info right now. How embarrassing for us. Try again in a minute.",
  ],
  [
    EToastVariant.ERROR_SESSION_EXPIRED,
    'Timeout!',
    "You're not in trouble — but your session did expire. Please log in again.",
  ],
  [
    EToastVariant.ERROR_CONNECTION_ISSUES,
    'Ugh, bad connection.',
    "We're having trouble connecting to the server. Try again in a minute.",
  ],
  [
    EToastVariant.ERROR_UNKNOWN,
    "Hmm, there's an issue.",
    "We're having a little trouble. Try again in a minute.",
  ],
  [
    EToastVariant.ERROR_ACCOUNT_NOT_FOUND,
    "Hmm, we can't find you!",
    "We're not seeing an account with these login credentials. Check everything and try again, or sign up if you're new here!",
  ],
  [
    EToastVariant.ERROR_DELETE,
    'Oops, little problem.',
    "We're not able to delete this right now for some reason. Try again in a bit.",
  ],
  [
    EToastVariant.ERROR_API_FAILURE,
    "Hmm, there's an issue.",
    "We're having trouble saving your data. Try again in a minute.",
  ],
  [
    EToastVariant.ERROR_FORM_VALIDATION,
    "Oops, you're not done.",
    "Some fields can't be blank. Please fill it out and then you're all good.",
  ],
  [
    EToastVariant.ERROR_FORM_BAD_INPUT,
    "Oops, something's wrong.",
    'Some fields have bad input. Please check them and try again.',
  ],
  [
    EToastVariant.ERROR_ACCOUNT_CREATION_INTERPRETATION,
    "Hmm, something's wrong.",
    "We're having a hard time creating your account right now. How embarrassing for us. Try again in a minute.",
  ],
  [
    EToastVariant.ERROR_EMAIL_CODE,
    "Hmm, something's not right.",
    'The code you entered isn\'t working. No worries, we\'ll send a new one. Click "send again".',
  ],
  [
    EToastVariant.INFO_ALREADY_LOGGED_IN,
    "Hey, don't we know you?",
    'It looks like you are already logged in. Continue to your dashboard!',
  ],
  [
    EToastVariant.INFO_ENVIRONMENT_CHANGED,
    'Environment changed',
    'The environment has been changed. Please create a new account to continue.',
  ],
  [
    EToastVariant.INFO_SHARE_SCREENSHOT,
    'Cute screenshot!',
    'Tag us on social **__@lunaverastrology__** if you want!',
  ],
  [
    EToastVariant.INFO_EXISTING_ACCOUNT,
    "Hey, don't we know you?",
    'It looks like you might already have an account. Continue to log in!',
  ],
  [EToastVariant.INFO_EMAIL_CODE, 'Code sent!', 'Check your email for the code any second.'],
  [
    EToastVariant.INFO_FINISH_ONBOARDING,
    "Let's get to know you",
    'Please add your birth details to create your personalized natal chart!',
  ],
  [
    EToastVariant.SUCCESS_ACCOUNT_DELETE,
    'Account deleted successfully',
    'Your account has been deleted. Hope to see you again soon!',
  ],
  [
    EToastVariant.SUCCESS_DELETE,
    'Deletion successful',
    'The information has been deleted successfully.',
  ],
  [
    EToastVariant.SUCCESS_NEWSLETTER_SUBSCRIBE,
    "You're subscribed to the newsletter!",
    "We'll see you in your inbox soon 😎",
  ],
  [EToastVariant.SUCCESS_SIGNUP_CONFIRM, 'Account created', 'Your LUNAVER account is now active!'],
  [EToastVariant.SUCCESS_UPSERT, 'Saved!', 'Your changes have been saved successfully.'],
];

describe('getToastProps', () => {
  // Object.values follows the enum's declaration order, so a variant added, removed or moved in
  // EToastVariant fails here until the table matches it.
  it('covers every variant, in order', () => {
    expect(TEXTS.map(([variant]) => variant)).toEqual(Object.values(EToastVariant));
  });

  it.each(TEXTS)('%s reads as written', (variant, title, message) => {
    // toMatchObject ignores the other props, such as the id, which differs on each call. The share
    // message takes its handle from the settings, so this row also depends on the settings the
    // tests run with.
    expect(getToastProps(variant)).toMatchObject({ title, message });
  });

  // Rows pair variants that keep their class's icon with ones that replace it: ERROR_UNKNOWN keeps
  // TriangleAlert, while ERROR_CONNECTION_ISSUES shows WifiOff with the same border.
  it.each([
    [EToastVariant.ERROR_UNKNOWN, '$tangerine5', TriangleAlert, undefined],
    [EToastVariant.ERROR_CONNECTION_ISSUES, '$tangerine5', WifiOff, undefined],
    [EToastVariant.ERROR_ACCOUNT_NOT_FOUND, '$tangerine5', TriangleAlert, 'log_in_failed_toast'],
    [EToastVariant.ERROR_EMAIL_CODE, '$tangerine5', TriangleAlert, 'wrong_code_toast'],
    [EToastVariant.INFO_FINISH_ONBOARDING, '$sky5', Eye, undefined],
    [EToastVariant.INFO_EMAIL_CODE, '$sky5', Mail, undefined],
    [EToastVariant.INFO_SHARE_SCREENSHOT, '$sky5', Camera, undefined],
    [EToastVariant.SUCCESS_UPSERT, '$neon5', CircleCheck, undefined],
  ])('%s has border %s and its icon', (variant, border, Icon, testID) => {
    const props = getToastProps(variant);
    // These values are the same for every row except the border, which follows the class prefix of
    // the variant.
    expect(props).toMatchObject({
      border,
      color: '$chocolate5',
      showX: true,
      viewportName: 'default',
      duration: 5000,
    });
    // Icons are compared by reference, so the test must import them from the same module paths as
    // the code does.
    expect(props.Icon).toBe(Icon);
    // For a variant without a test id of its own the prop is absent and reads as undefined.
    expect(props.testID).toBe(testID);
  });

  // The class comes from the prefix alone: "ERROR_MYSTERY" looks like an error and "INFO_MYSTERY"
  // like an info toast, while "MYSTERY" has neither prefix and falls through to the success look.
  it.each([
    ['MYSTERY', '$neon5', CircleCheck],
    ['ERROR_MYSTERY', '$tangerine5', TriangleAlert],
    ['INFO_MYSTERY', '$sky5', Eye],
  ])('gives %s the unknown-error words in its class look', (value, border, Icon) => {
    // The call compiles because getToastProps also accepts plain strings; at run time they fail
    // its lookup in the texts and take those of ERROR_UNKNOWN.
    const props = getToastProps(value);
    expect(props).toMatchObject({ title: "Hmm, there's an issue.", border });
    expect(props.Icon).toBe(Icon);
  });

  it('draws a fresh id for every toast', () => {
    // The same variant is asked for three times, so only the id can differ. Two equal ids would
    // collapse in the set and leave a size below 3.
    const ids = new Set([1, 2, 3].map(() => getToastProps(EToastVariant.SUCCESS_UPSERT).id));
    expect(ids.size).toBe(3);
  });
});
