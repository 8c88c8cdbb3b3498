/*
 * Checks the route files on disk against a table of the screens they should export. The table
 * drives both directions: the directory listing must match its keys, so a file added or removed
 * without an entry fails, and each file's default export must be the very component that the entry
 * names. The article route, the root layout and the system path rewrite have tests of their own,
 * as they do not fit the table's shape. A new route needs its entry here and new counts in the
 * first test.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { ArticleRoute } from '@app/guides/article-detail-screen';

/**
 * Three levels up from packages/app/shell is the root that holds both packages/ and the app/
 * directory of routes.
 */
const APP_DIR = path.join(__dirname, '../../../app');

// Route file → [module under packages/app, export]. The namesakes (AddFamilyMemberScreen,
// MyFamilyScreen) come from different modules for settings and onboarding.
const SCREEN_ROUTES: Record<string, [string, string]> = {
  '(auth)/audio-player': ['audio-player/audio-player-screen', 'AudioPlayerScreen'],
  '(auth)/charts': ['charts/charts-screen', 'ChartsScreen'],
  '(auth)/edit-person': ['family/edit-person-screen', 'EditPersonScreen'],
  '(auth)/family-dynamics': ['family/family-dynamics-screen', 'FamilyDynamicsScreen'],
  '(auth)/family': ['family/family-screen', 'FamilyScreen'],
  '(auth)/guides-pdf-viewer': ['guides/guides-pdf-viewer-screen', 'GuidesPdfViewerScreen'],
  '(auth)/header-add-family-member': [
    'settings/header-add-family-member-screen',
    'HeaderAddFamilyMemberScreen',
  ],
  '(auth)/insights': ['today/insights-carousel-screen', 'InsightsCarouselScreen'],
  '(auth)/settings/add-family-member': [
    'settings/add-family-member-screen',
    'AddFamilyMemberScreen',
  ],
  '(auth)/settings/birth-chart-calculator': [
    'settings/settings-birth-chart-calculator-screen',
    'SettingsBirthChartCalculatorScreen',
  ],
  '(auth)/settings/delete-account': ['settings/delete-account-screen', 'DeleteAccountScreen'],
  '(auth)/settings/edit-family-member': [
    'settings/edit-family-member-screen',
    'EditFamilyMemberScreen',
  ],
  '(auth)/settings/index': ['settings/settings-screen', 'SettingsScreen'],
  '(auth)/settings/my-family': ['settings/my-family-screen', 'MyFamilyScreen'],
  '(auth)/settings/my-info': ['settings/my-info-screen', 'MyInfoScreen'],
  '(auth)/settings/privacy-policy': ['settings/privacy-policy-screen', 'PrivacyPolicyScreen'],
  '(auth)/settings/remove-family-member': [
    'settings/remove-family-member-screen',
    'RemoveFamilyMemberScreen',
  ],
  '(auth)/settings/terms-of-service': ['settings/terms-of-service-screen', 'TermsOfServiceScreen'],
  '(auth)/today': ['today/today-screen', 'TodayScreen'],
  '(guest-only)/index': ['onboarding/splash-screen', 'SplashScreen'],
  '(guest-only)/log-in/email-confirm': [
    'log-in/log-in-email-confirm-screen',
    'LogInEmailConfirmScreen',
  ],
  '(guest-only)/log-in/email': ['log-in/log-in-email-screen', 'LogInEmailScreen'],
  '(guest-only)/log-in/index': ['log-in/log-in-screen', 'LogInScreen'],
  '(guest-only)/onboarding/add-family-member': [
    'onboarding/add-family-member-screen',
    'AddFamilyMemberScreen',
  ],
  '(guest-only)/onboarding/create-account/email-confirm': [
    'log-in/create-account-email-confirm-screen',
    'CreateAccountEmailConfirmScreen',
  ],
  '(guest-only)/onboarding/create-account/email': [
    'log-in/create-account-email-screen',
    'CreateAccountEmailScreen',
  ],
  '(guest-only)/onboarding/create-account/index': [
    'log-in/create-account-screen',
    'CreateAccountScreen',
  ],
  '(guest-only)/onboarding/edit-family-member': [
    'settings/edit-family-member-screen',
    'EditFamilyMemberScreen',
  ],
  '(guest-only)/onboarding/my-family': ['onboarding/my-family-screen', 'MyFamilyScreen'],
  '(guest-only)/onboarding/my-info': ['settings/my-info-screen', 'MyInfoScreen'],
  '(guest-only)/onboarding/remove-family-member': [
    'settings/remove-family-member-screen',
    'RemoveFamilyMemberScreen',
  ],
  '(guest-only)/splash': ['onboarding/splash-screen', 'SplashScreen'],
  '(public)/dont-know-birth-time': [
    'onboarding/dont-know-birth-time-screen',
    'DontKnowBirthTimeScreen',
  ],
  '(public)/privacy-policy': ['settings/privacy-policy-screen', 'PrivacyPolicyScreen'],
  '(public)/terms-of-service': ['settings/terms-of-service-screen', 'TermsOfServiceScreen'],
};

/**
 * Kept out of the table because its component is imported directly and compared in its own test.
 * The brackets are part of the file name and mark a dynamic segment.
 */
const ARTICLE_ROUTE = '(auth)/secure/articles/[slug]';
/**
 * Files the router looks up by name and does not open as pages. They count towards the 38, but
 * belong to no group.
 */
const SPECIAL_ROUTES = ['_layout', '+native-intent'];
// Not a route: the web build's HTML document.
const WEB_DOCUMENT = '+html';

/**
 * Walks the tree and gives each file its path from the start directory, without .ts or .tsx:
 * index.tsx in (auth)/settings/ becomes "(auth)/settings/index". The prefix is built with "/"
 * rather than path.join, so the names match the table's keys on every system. A file with another
 * extension keeps it and so fails the comparison.
 */
function filesUnder(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? filesUnder(path.join(dir, entry.name), `${prefix}${entry.name}/`)
      : [`${prefix}${entry.name.replace(/\.tsx?$/, '')}`],
  );
}

/**
 * Loaded by a name known only at run time, hence require. Repeated loads come from the module
 * cache, which is why components can be compared by identity.
 */
const loadRoute = (file: string) => require(path.join(APP_DIR, file));
const loadScreen = ([module, name]: [string, string]) => require(`@app/${module}`)[name];

describe('the route table in app/', () => {
  it('holds exactly the 38 route files: 20 (auth), 13 (guest-only), 3 (public) and 2 special', () => {
    // 35 entries of the table, the article route and the 2 special files make 38; the article
    // route is the twentieth of the (auth) group.
    const routeFiles = [...Object.keys(SCREEN_ROUTES), ARTICLE_ROUTE, ...SPECIAL_ROUTES];
    expect(routeFiles).toHaveLength(38);
    const inGroup = (group: string) => routeFiles.filter((file) => file.startsWith(group));
    expect(
      [inGroup('(auth)/'), inGroup('(guest-only)/'), inGroup('(public)/')].map((g) => g.length),
    ).toEqual([20, 13, 3]);
    // Both lists are sorted, because the order of a directory walk need not be the table's. With
    // the web document the directory holds 39 files.
    expect(filesUnder(APP_DIR).sort()).toEqual([...routeFiles, WEB_DOCUMENT].sort());
  });

  it.each(Object.entries(SCREEN_ROUTES))('%s renders %j', (file, screen) => {
    const ScreenComponent = loadScreen(screen);
    // Without this check a mistyped export name could pass: two undefined values are also
    // identical.
    expect(ScreenComponent).toEqual(expect.any(Function));
    expect(loadRoute(file).default).toBe(ScreenComponent);
  });

  it('keeps the settings and onboarding namesakes apart', () => {
    // These two names have separate screens for settings and onboarding. The edit and remove pages
    // are left out, since both of their routes share one screen.
    for (const tail of ['add-family-member', 'my-family']) {
      expect(loadRoute(`(auth)/settings/${tail}`).default).not.toBe(
        loadRoute(`(guest-only)/onboarding/${tail}`).default,
      );
    }
  });

  it('opens the article screen through its dashboard route', () => {
    expect(loadRoute(ARTICLE_ROUTE).default).toBe(ArticleRoute);
  });

  it('wires the root layout and the system path rewrite', () => {
    // Identity again: a wrapper around the layout or a copy of the rewrite would fail, even if it
    // behaved the same.
    expect(loadRoute('_layout').default).toBe(require('@app/shell/layout').Layout);
    expect(loadRoute('+native-intent').redirectSystemPath).toBe(
      require('@app/core/redirect-system-path').redirectSystemPath,
    );
  });
});
