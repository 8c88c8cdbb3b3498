import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { useContent } from '@app/content/content-store';
import { Stack } from '@app/core/stack';
import { FrameProviders } from '@app/navbar/navbar-fixtures';
import { NavbarLayout } from '@app/navbar/navbar-layout';

import ArticleRouteFile from '../../../app/(auth)/secure/articles/[slug]';
import { article } from './article-fixtures';
import { EArticleRenderContext } from './article-render-context';
import { ArticleDetailScreen } from './article-detail-screen';
import { ArticleTile } from './article-tile';

const MOON = article('moon-phases-and-bedtime');
const ELEMENTS = article('the-four-elements-at-home');

// What the article screen found in the store when it first drew: the tile stores first.
const firstDraws: unknown[] = [];
function ArticleRouteProbe() {
  // A state initialiser runs on the first render alone, so this keeps what the store held then,
  // even if the article arrives later.
  const [atFirstDraw] = useState(() => useContent.getState().activeArticle);
  useEffect(() => {
    firstDraws.push(atFirstDraw);
  }, [atFirstDraw]);
  return <ArticleRouteFile />;
}

function FamilyStandIn() {
  return (
    <>
      <ArticleTile article={MOON} renderContext={EArticleRenderContext.DASHBOARD} />
      <ArticleTile article={ELEMENTS} renderContext={EArticleRenderContext.MARKETING} />
    </>
  );
}

// The web pages' article route, as the web build will have it.
function ResourcePage() {
  return <ArticleDetailScreen article={ELEMENTS} renderContext={EArticleRenderContext.MARKETING} />;
}

/**
 * Folder names in parentheses drop out of the address: "(auth)/family" opens at "/family".
 */
const ROUTES = {
  _layout: () => (
    <FrameProviders>
      <Stack />
    </FrameProviders>
  ),
  '(auth)/family': FamilyStandIn,
  '(auth)/secure/articles/[slug]': ArticleRouteProbe,
  '(public)/resources/[slug]': ResourcePage,
};

const phoneWindow = Dimensions.get('window');
/**
 * Spreads the saved window, so height and scale stay as they were and width alone changes.
 */
const setWindowWidth = (width: number) => Dimensions.set({ window: { ...phoneWindow, width } });

let view: ReturnType<typeof renderRouter>;
const open = (initialUrl: string) => {
  view = renderRouter(ROUTES, { initialUrl });
};

beforeEach(() => {
  // Before any render: act() outside one breaks the router's later renders.
  useContent.setState({ articleList: null, activeArticle: null, activeGuide: null });
  // Emptied in place, because the probe keeps pushing to this same array.
  firstDraws.length = 0;
});
afterEach(() => {
  setWindowWidth(phoneWindow.width);
});

const pressTile = (title: string) => fireEvent.press(screen.getByText(title));

describe('ArticleTile', () => {
  it('in the app opens the article screen with the article already stored', () => {
    open('/family');
    pressTile(MOON.title);
    expect(view.getPathname()).toBe(`/secure/articles/${MOON.slug}`);
    // One entry also shows that the article screen mounted once.
    expect(firstDraws).toEqual([MOON]);
    // The tile below may still be mounted with the same title, and getByText fails on two matches,
    // so hidden elements are left out.
    expect(screen.getByText(MOON.title, { includeHiddenElements: false })).toBeOnTheScreen();
  });

  it('on the web pages only opens the resource page, which draws the article alone', () => {
    open('/family');
    pressTile(ELEMENTS.title);
    // Nothing is stored on this path; the resource page gets its article as a prop.
    expect(useContent.getState().activeArticle).toBeNull();
    expect(view.getPathname()).toBe(`/resources/${ELEMENTS.slug}`);
    expect(screen.getByTestId('article-detail')).toBeOnTheScreen();
    // "FAMILY" is text of the tab frame, so its absence shows that the article is drawn without
    // one.
    expect(screen.queryByText('FAMILY')).toBeNull();
  });
});

describe('ArticleDetailScreen', () => {
  it('shows the active article whatever the slug', () => {
    useContent.setState({ activeArticle: MOON });
    open('/secure/articles/another-slug');
    expect(screen.getByText(MOON.title)).toBeOnTheScreen();
    expect(screen.getByText('March 04, 2024')).toBeOnTheScreen();
  });

  it('with no article shows the frame alone, and no close control with nothing below', () => {
    // Opened directly with an empty store, so there is neither an article to draw nor a screen to
    // go back to.
    open('/secure/articles/any');
    expect(screen.getByText('FAMILY')).toBeOnTheScreen();
    expect(screen.queryByTestId('article-detail')).toBeNull();
    expect(screen.queryByTestId('article-close')).toBeNull();
  });

  it('opened from a tile has a close control that goes back', () => {
    open('/family');
    pressTile(MOON.title);
    fireEvent.press(screen.getByTestId('article-close'));
    // Lets the timers started by going back run inside act before the path is read.
    act(() => jest.runOnlyPendingTimers());
    expect(view.getPathname()).toBe('/family');
  });

  it('declares its own slide from the bottom', () => {
    open('/secure/articles/any');
    // Checks the options handed to the stack, not the movement itself.
    expect(screen.UNSAFE_getByType(Stack.Screen).props.options).toEqual({
      animation: 'slide_from_bottom',
    });
  });

  // The two widths stand on either side of the breakpoint: at 800 gtMobile is false, so
  // disablePadding is true, and at 801 both flip.
  it.each([
    [800, true],
    [801, false],
  ])('at %i px marks Family and drops the top inset: %s', (width, disablePadding) => {
    // Set before the render, so the first draw already reads this width.
    setWindowWidth(width);
    open('/secure/articles/any');
    expect(screen.UNSAFE_getByType(NavbarLayout).props).toMatchObject({
      currentTab: 'FAMILY',
      disablePadding,
    });
  });
});
