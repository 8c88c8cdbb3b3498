/*
 * Tests the page frames in two ways. The layout and the veil are rendered alone in the kit's
 * provider and checked by their flattened styles. The back controls need a real history, so they
 * run in a small in-memory router: an opener page pushes the screen under test, the test presses
 * its control, and the resulting path shows where it led.
 */
import { TamaguiProvider } from '@tamagui/core';
import { Stack, type Href } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider as PlatformSafeAreaProvider } from 'react-native-safe-area-context';

import { SafeAreaProvider } from '../layout/safe-area-provider';
import { useUnifiedRouter } from '@base/use-unified-router';

import { config } from '../config/tamagui.config';
import { renderWithKit } from '../test/render-with-kit';
import BackBanner from './back-banner';
import { GradientOverlayWrapper } from './gradient-overlay-wrapper';
import { PeopleInfoLayout } from './people-info-layout';
import { RouteBackArrow } from './route-back-arrow';

/**
 * Fixed safe-area values, so paddings can be checked as exact numbers: the top inset of 47 must
 * appear as the page's paddingTop, while the bottom 34 must not be added to the page itself.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The caller's props are spread last, so they override the isLoading and header defaults. The
 * platform's provider supplies the metrics and has to wrap the app's own.
 */
function renderLayout(props: Partial<Parameters<typeof PeopleInfoLayout>[0]> = {}) {
  return renderWithKit(
    <PlatformSafeAreaProvider initialMetrics={METRICS}>
      <SafeAreaProvider>
        <PeopleInfoLayout isLoading={false} header={<Text>Header</Text>} {...props}>
          <Text>Content</Text>
        </PeopleInfoLayout>
      </SafeAreaProvider>
    </PlatformSafeAreaProvider>,
  );
}

/**
 * Flattened because a style prop may be an array or nested; toMatchObject needs one plain object.
 */
const pageStyle = () => StyleSheet.flatten(screen.getByTestId('people-info-page').props.style);

describe('PeopleInfoLayout on a device', () => {
  it('shows the header and the loading animation while loading, then the content', async () => {
    renderLayout({ isLoading: true });
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.queryByText('Content')).toBeNull();
    // Awaited, as the animation may appear only after the first render, unlike the header.
    expect(await screen.findByTestId('lottie-player')).toBeTruthy();
  });

  it.each([
    [{}, true],
    [{ hasCloudBg: false }, false],
  ])('lays out a cream page padded by the safe area %j', (props, hasClouds) => {
    renderLayout(props);
    expect(screen.getByText('Content')).toBeTruthy();
    expect(pageStyle()).toMatchObject({
      backgroundColor: '#FEF8EF',
      paddingTop: 47,
      paddingBottom: 0,
    });
    // The clouds are recognised by absolute positioning anywhere in the rendered tree. Adding
    // another absolutely positioned element to this layout would make the case without clouds
    // fail.
    expect(JSON.stringify(screen.toJSON()).includes('"position":"absolute"')).toBe(hasClouds);
  });

  // The scroll view's content and the body inside it must both grow, or the body has no height to
  // fill and a screen's foot button rides up under its content.
  it.each([
    [true, 'grow to the foot of the scroll view', true],
    [false, 'keep to their content', false],
  ])(
    'with isFullScreenHeight %s the scroll content and the body %s',
    (isFullScreenHeight, _, fills) => {
      renderLayout({ isFullScreenHeight });
      const scrollView = screen.UNSAFE_getByType('RCTScrollView' as never);
      // Reads flexGrow first and falls back to flex, since either can make a view grow; a style
      // with neither counts as 0 and does not grow.
      const grows = (style: ViewStyle | undefined) => (style?.flexGrow ?? style?.flex ?? 0) > 0;
      expect({
        content: grows(StyleSheet.flatten(scrollView.props.contentContainerStyle)),
        body: grows(StyleSheet.flatten(screen.getByTestId('people-info-body').props.style)),
      }).toEqual({ content: fills, body: fills });
    },
  );
});

describe('GradientOverlayWrapper', () => {
  it('adds nothing around the content when not overlaid', () => {
    renderWithKit(
      <GradientOverlayWrapper isOverlaid={false}>
        <Text>Content</Text>
      </GradientOverlayWrapper>,
    );
    // The root being the Text itself proves that no wrapping view was added.
    expect(screen.toJSON()).toMatchObject({ type: 'Text' });
  });

  it('lays a cream veil over the content when overlaid', () => {
    renderWithKit(
      <GradientOverlayWrapper isOverlaid>
        <Text>Content</Text>
      </GradientOverlayWrapper>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('gradient-overlay').props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: '#FEF8EF',
      opacity: 0.8,
      zIndex: 50,
    });
  });
});

/**
 * Stands at /settings, the forced route, and goes back when its text is pressed, which reveals
 * what the banner left in the history.
 */
function BackLink() {
  const { back } = useUnifiedRouter();
  return <Text onPress={() => back()}>Settings page</Text>;
}

// A list, then a page that opens the screen under test, so "back" has somewhere to go.
// "/page" is a route of this in-memory table only, not of the app.
function Opener({ to }: { to: string }) {
  const { push } = useUnifiedRouter();
  return <Text onPress={() => push(to as Href)}>Open</Text>;
}

/**
 * Starts at / and presses Open before returning, so the history is / → /page and the screen under
 * test is showing.
 */
function renderNavigation(screenUnderTest: () => React.JSX.Element) {
  const view = renderRouter(
    {
      // The kit's provider sits in the root layout, because renderRouter builds the tree from this
      // route table and every route needs the theme.
      _layout: () => (
        <TamaguiProvider config={config} defaultTheme="light">
          <Stack />
        </TamaguiProvider>
      ),
      index: () => <Opener to="/page" />,
      page: screenUnderTest,
      settings: BackLink,
    },
    { initialUrl: '/' },
  );
  fireEvent.press(screen.getByText('Open'));
  return view;
}

// The last two values of each row are the path after pressing the chevron and the path after one
// more back. Null skips the second step, because plain back has already landed on the opener,
// which has no Settings text to press.
describe('BackBanner', () => {
  it.each([
    ['goes back without a forced route', {}, '/', null],
    [
      'replaces the route with the forced route',
      { forcedRoute: '/settings' as const },
      '/settings',
      '/',
    ],
    [
      'pushes the forced route when asked',
      { forcedRoute: '/settings' as const, forcedRouteMethod: 'push' },
      '/settings',
      '/page',
    ],
  ])('%s', (_case, props, pathname, afterBack) => {
    const view = renderNavigation(() => <BackBanner title="My Info" iconLabel="Back" {...props} />);
    expect(screen.getByText('Back')).toBeTruthy();
    // The test id sits on the view inside the pressable row; fireEvent climbs to the nearest
    // parent with a press handler.
    fireEvent.press(screen.getByTestId('chevron_left'));
    expect(view.getPathname()).toBe(pathname);
    if (afterBack) {
      // A replace leaves only the opener below; a push leaves the banner's page too.
      fireEvent.press(screen.getByText('Settings page'));
      expect(view.getPathname()).toBe(afterBack);
    }
  });

  it('shows only the close mark with showXIcon, and the mark goes back', () => {
    const view = renderNavigation(() => <BackBanner title="Guide" iconLabel="Back" showXIcon />);
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.queryByTestId('chevron_left')).toBeNull();
    // The close mark carries no test id, so it is found by its role and its place at the right
    // edge.
    fireEvent.press(screen.UNSAFE_getByProps({ role: 'button', right: 0 }));
    expect(view.getPathname()).toBe('/');
  });
});

describe('RouteBackArrow', () => {
  it('goes back when pressed', () => {
    // No route is passed, so a press has to return to the opener at /.
    const view = renderNavigation(() => <RouteBackArrow testID="arrow" />);
    fireEvent.press(screen.getByTestId('arrow'));
    expect(view.getPathname()).toBe('/');
  });
});
