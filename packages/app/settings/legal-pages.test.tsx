/*
 * Checks the two legal documents as pages: their texts and order, their layout at several window
 * widths, and where the close button leads. Most tests render the app at a path, wait for the
 * document's title and then read the drawn texts or styles. One test inspects the document data
 * alone, and another uses that data as the measure for what is drawn. The window width is shared
 * state, so it is put back after each test.
 */
import { tapAsPhone } from '@ui/testing';
import { screen, waitFor } from 'expo-router/testing-library';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { addPerson, renderApp, resetAppState, TIMEOUT } from '@app/session/auth-app-fixtures';
import { signIn } from '@app/session/backend-fixtures';
import { open } from '@app/settings/family-member-fixtures';
import { settings } from '@base/settings';

import type { LegalDocument } from './legal/legal-document';
import { PRIVACY_POLICY } from './legal/privacy-policy-text';
import { TERMS_OF_SERVICE } from './legal/terms-of-service-text';
import { PrivacyPolicyScreen } from './privacy-policy-screen';
import { SettingsScreen } from './settings-screen';
import { TermsOfServiceScreen } from './terms-of-service-screen';

/**
 * Each document is mounted under a public and a settings path, because a page with nothing below
 * it closes to "/" from the first and to "/settings" from the second. Settings and log-in serve as
 * the screens the pages are opened from.
 */
const SCREENS = {
  '(public)/privacy-policy': PrivacyPolicyScreen,
  '(public)/terms-of-service': TermsOfServiceScreen,
  '(auth)/settings/privacy-policy': PrivacyPolicyScreen,
  '(auth)/settings/terms-of-service': TermsOfServiceScreen,
  '(auth)/settings/index': SettingsScreen,
  '(guest-only)/log-in/index': () => <Text>Log in</Text>,
};

const PRIVACY_TITLE = 'LUNAVER App Privacy Policy';
const TERMS_TITLE = 'LUNAVER App Terms of Service';
const TITLE_AT: Record<string, string> = {
  '/privacy-policy': PRIVACY_TITLE,
  '/terms-of-service': TERMS_TITLE,
};

/**
 * Read once before a test changes the width, so it can serve both as the base for other widths and
 * as the value to restore.
 */
const phoneWindow = Dimensions.get('window');
const setWindowWidth = (width: number) => Dimensions.set({ window: { ...phoneWindow, width } });

beforeEach(resetAppState);
afterEach(() => setWindowWidth(phoneWindow.width));

/**
 * Waits for the title, so callers can read the page at once; the view is returned for its path.
 */
async function openPage(path: string, title: string) {
  const view = renderApp(path, SCREENS);
  await screen.findByText(title, {}, TIMEOUT);
  return view;
}

async function signedInWithOwnPerson() {
  const { user } = await signIn();
  await addPerson(user.id);
}

/**
 * The document title has the heading role too, so it comes first in this list.
 */
const headings = () => screen.getAllByRole('heading').map((node) => node.props.children as string);
// Every text of the page, top to bottom, so a test can read what follows a heading.
const texts = () =>
  screen
    .getByTestId('legal-page')
    .findAllByType(Text)
    .map((node) => node.props.children)
    .filter((children): children is string => typeof children === 'string');
/**
 * The heading must be on the page: for an unknown one indexOf gives -1, and the first text of the
 * page would be returned. With a repeated text the first match counts.
 */
const textAfter = (heading: string) => {
  const all = texts();
  return all[all.indexOf(heading) + 1];
};
/**
 * Flattening merges a nested or listed style into one object, so the tests compare the values that
 * win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('legal pages: texts', () => {
  it.each([
    [
      '/privacy-policy',
      PRIVACY_TITLE,
      [
        'Introduction',
        'Information Collection',
        'Use of Information',
        'Data Sharing and Disclosure',
        'Data Security',
        'Data Retention',
        'Your Rights',
        'Changes to the Privacy Policy',
        'Contact Us',
      ],
    ],
    [
      '/terms-of-service',
      TERMS_TITLE,
      [
        'Eligibility',
        'User Conduct',
        'Intellectual Property',
        'Termination',
        'Disclaimers and Limitations of Liability',
        'Indemnification',
        'Changes to Terms',
        'Governing Law',
        'Contact Information',
      ],
    ],
  ])('%s shows its title, then its section headings in order', async (path, title, order) => {
    await openPage(path, title);
    // Comparing the full list catches a section that is missing, added or moved.
    expect(headings()).toEqual([title, ...order]);
  });

  // Each section's form: a paragraph, or bullets with or without a lead-in.
  const formOf = ({ sections }: LegalDocument) =>
    sections.map((section) =>
      'paragraph' in section
        ? 'paragraph'
        : `${section.leadIn ? 'lead-in and ' : ''}${section.bullets.length} bullets`,
    );
  // These rows read the data without drawing a page. A section with a lead-in and four bullets
  // becomes "lead-in and 4 bullets"; without the lead-in it becomes "4 bullets".
  it.each([
    [
      PRIVACY_TITLE,
      PRIVACY_POLICY,
      [
        'paragraph',
        '4 bullets',
        'lead-in and 4 bullets',
        'lead-in and 2 bullets',
        'lead-in and 3 bullets',
        'paragraph',
        'lead-in and 3 bullets',
        'paragraph',
        'paragraph',
      ],
    ],
    [
      TERMS_TITLE,
      TERMS_OF_SERVICE,
      [
        '2 bullets',
        '2 bullets',
        '2 bullets',
        'paragraph',
        '2 bullets',
        'paragraph',
        'paragraph',
        'paragraph',
        'paragraph',
      ],
    ],
  ])('%s has its sections in their forms', (_, document, forms) => {
    expect(formOf(document)).toEqual(forms);
  });

  it.each([
    ['/privacy-policy', PRIVACY_TITLE],
    ['/terms-of-service', TERMS_TITLE],
  ])('%s draws every lead-in and bulleted line', async (path, title) => {
    await openPage(path, title);
    const document = path === '/privacy-policy' ? PRIVACY_POLICY : TERMS_OF_SERVICE;
    const shown = texts();
    for (const section of document.sections) {
      // Sections are either a paragraph or bullets; skipping the first kind also lets the type
      // checker accept the bullet fields below.
      if ('paragraph' in section) continue;
      // A section without a lead-in contributes an empty list, which flat() removes, so only real
      // lines are looked up.
      for (const line of [section.leadIn ?? [], section.bullets].flat()) {
        expect(shown).toContain(line);
      }
    }
    // The lookup above would pass with a bullet drawn twice; the count would not. By the forms
    // listed earlier, the privacy policy needs 4 + 4 + 2 + 3 + 3 = 16 bullets and the terms 2 + 2
    // + 2 + 2 = 8.
    expect(screen.getAllByTestId('legal-bullet')).toHaveLength(
      document.sections.reduce(
        (count, section) => count + ('bullets' in section ? section.bullets.length : 0),
        0,
      ),
    );
  });

  // The terms have no introduction heading, so their opening text is found as the one right after
  // the title. The support address is taken from the settings and follows any change there.
  it.each([
    ['/privacy-policy', 'Introduction', 'Lunaver Astrology LLC'],
    ['/privacy-policy', 'Contact Us', settings.supportEmail],
    ['/terms-of-service', TERMS_TITLE, 'Lunaver Astrology LLC'],
    ['/terms-of-service', 'Indemnification', 'LUNAVER Technologies Inc.'],
    ['/terms-of-service', 'Contact Information', settings.supportEmail],
  ])('%s: the text under "%s" names %s', async (path, heading, name) => {
    await openPage(path, TITLE_AT[path]!);
    expect(textAfter(heading)).toContain(name);
  });

  it.each([
    ['/privacy-policy', 'read and understood this Privacy Policy'],
    ['/terms-of-service', 'read, understood and accepted these Terms of Service'],
  ])('%s ends on its closing line', async (path, closing) => {
    await openPage(path, TITLE_AT[path]!);
    // Reads the last plain text on the page, so anything written below the closing line fails the
    // test.
    expect(texts().at(-1)).toContain(closing);
  });
});

describe('legal pages: layout', () => {
  // 660 and 661 sit on either side of the switch: up to 660 px there is no extra space, from 661
  // px there are 74.
  it.each([
    [390, 0],
    [660, 0],
    [661, 74],
    [1280, 74],
  ])('at %i px the page starts %i px below the safe area', async (width, top) => {
    // The width is set before rendering, so the first layout already uses it.
    setWindowWidth(width);
    await openPage('/privacy-policy', PRIVACY_TITLE);
    expect(styleOf('legal-page')).toMatchObject({ paddingTop: top, paddingBottom: 18 });
  });

  // The column is unlimited up to 800 px and centred from 801 px. The 1651 px row shows that the
  // maximum stays at 1088 on a much wider window.
  it.each([
    [800, undefined, undefined],
    [801, 1088, 'center'],
    [1651, 1088, 'center'],
  ])('at %i px the column has the maximum width %s and alignment %s', async (width, max, align) => {
    setWindowWidth(width);
    await openPage('/terms-of-service', TERMS_TITLE);
    const column = styleOf('legal-column');
    expect([column.maxWidth, column.alignSelf]).toEqual([max, align]);
  });
});

describe('legal pages: close', () => {
  it.each([
    ['Privacy Policy', PRIVACY_TITLE],
    ['Terms of Service', TERMS_TITLE],
  ])(
    'the Settings row "%s" opens the public page, whose close returns to Settings',
    async (row, title) => {
      // Settings belongs to the signed-in group, so the session has to exist before the app opens
      // there.
      await signedInWithOwnPerson();
      const view = renderApp('/settings', SCREENS);
      tapAsPhone(await screen.findByText(row, {}, TIMEOUT));
      await screen.findByText(title, {}, TIMEOUT);
      expect(view.getPathname()).toBe(
        row === 'Privacy Policy' ? '/privacy-policy' : '/terms-of-service',
      );

      tapAsPhone(screen.getByLabelText('Close'));

      await waitFor(() => expect(view.getPathname()).toBe('/settings'), TIMEOUT);
      // The path alone could change without the screen being drawn, so a text of Settings is
      // checked as well.
      expect(screen.getByText('Preferences')).toBeOnTheScreen();
    },
  );

  it.each([
    ['/settings/privacy-policy', PRIVACY_TITLE],
    ['/settings/terms-of-service', TERMS_TITLE],
  ])('%s, signed in, closes back to Settings', async (path, title) => {
    await signedInWithOwnPerson();
    const view = renderApp('/settings', SCREENS);
    await screen.findByText('Preferences', {}, TIMEOUT);
    // Pushes the page over Settings, which leaves a screen below for the close to return to. The
    // cast is needed because the table holds plain strings, not typed routes.
    open(path as never);
    await screen.findByText(title, {}, TIMEOUT);

    tapAsPhone(screen.getByLabelText('Close'));

    await waitFor(() => expect(view.getPathname()).toBe('/settings'), TIMEOUT);
  });

  it.each([
    ['/privacy-policy', PRIVACY_TITLE],
    ['/terms-of-service', TERMS_TITLE],
  ])('%s, as a guest, closes back to the log-in that opened it', async (path, title) => {
    // Nobody signs in here, so the app runs as a guest and the log-in is the screen below the
    // page.
    const view = renderApp('/log-in', SCREENS);
    await screen.findByText('Log in', {}, TIMEOUT);
    open(path as never);
    await screen.findByText(title, {}, TIMEOUT);

    tapAsPhone(screen.getByLabelText('Close'));

    await waitFor(() => expect(view.getPathname()).toBe('/log-in'), TIMEOUT);
  });

  // Opened by a link there is nothing below to go back to.
  it.each([
    ['/privacy-policy', '/', PRIVACY_TITLE],
    ['/terms-of-service', '/', TERMS_TITLE],
    ['/settings/privacy-policy', '/settings', PRIVACY_TITLE],
    ['/settings/terms-of-service', '/settings', TERMS_TITLE],
  ])('%s opened first closes to %s', async (path, landing, title) => {
    // Only the settings paths need a session; the public ones are opened as a guest. Signing in
    // comes before openPage, as that renders the app.
    if (path.startsWith('/settings')) await signedInWithOwnPerson();
    const view = await openPage(path, title);

    tapAsPhone(screen.getByLabelText('Close'));

    // With an empty stack the close cannot go back, so the expected path is a fixed fallback that
    // depends on the group the page was opened in.
    await waitFor(() => expect(view.getPathname()).toBe(landing), TIMEOUT);
  });
});
