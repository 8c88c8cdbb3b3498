/*
 * Draws the article grids inside a small in-memory router at chosen window widths and reads the
 * result back as rows of titles. The widths sit on both sides of the two breakpoints, so the
 * column count, the number of rows and the cell share are each checked where they change. The
 * window size is global to the test run and is put back after each test.
 */
import { Slot } from 'expo-router';
import { Dimensions, StyleSheet } from 'react-native';
import { renderRouter, screen, within } from 'expo-router/testing-library';

import { article } from '@app/guides/article-fixtures';
import { EArticleRenderContext } from '@app/guides/article-render-context';
import { FrameProviders } from '@app/navbar/navbar-fixtures';

import type { Article } from '@contract/insights/article';
import { ArticleListGrid, RelatedArticleListGrid } from './article-list-grid';

/**
 * Read once at load, before a test changes the window, so that `afterEach` has the original width
 * to restore.
 */
const phoneWindow = Dimensions.get('window');
const setWindowWidth = (width: number) => Dimensions.set({ window: { ...phoneWindow, width } });
afterEach(() => setWindowWidth(phoneWindow.width));

const articles = (count: number) =>
  Array.from({ length: count }, (_, index) => article(`article-${index + 1}`));

/**
 * The grid becomes the index route because its links use the router, and the layout around it
 * supplies the theme and safe area.
 */
function renderGrid(grid: React.ReactElement) {
  renderRouter(
    {
      _layout: () => (
        <FrameProviders>
          <Slot />
        </FrameProviders>
      ),
      index: () => grid,
    },
    { initialUrl: '/' },
  );
}

// Per row: the titles of its tiles, "" for an empty cell.
const shownRows = () =>
  screen.queryAllByTestId('article-row').map((row) =>
    within(row)
      .queryAllByTestId(/^article-cell/)
      .map((cell) => within(cell).queryByText(/^Title of /)?.props.children ?? ''),
  );

describe('ArticleListGrid', () => {
  // One row means three tiles' worth. At 800 px there is one column, so floor(1 * 3 / 1) gives
  // three rows; at 801 and 1020 px floor(1 * 3 / 2) gives one row of two, which leaves the third
  // tile out. Five articles are more than any case shows, so the cut is really exercised.
  it.each([
    [1021, [['Title of article-1', 'Title of article-2', 'Title of article-3']]],
    [1020, [['Title of article-1', 'Title of article-2']]],
    [801, [['Title of article-1', 'Title of article-2']]],
    [800, [['Title of article-1'], ['Title of article-2'], ['Title of article-3']]],
  ])('with one row and 5 articles at %i px shows %j', (width, rows) => {
    setWindowWidth(width);
    renderGrid(
      <ArticleListGrid
        articleList={articles(5)}
        rows={1}
        renderContext={EArticleRenderContext.MARKETING}
      />,
    );
    expect(shownRows()).toEqual(rows);
  });

  // Four articles in three columns need ceil(4 / 3) = 2 rows, and the second is filled up with two
  // empty cells.
  it('completes a short last row with empty cells that keep the share of a tile', () => {
    setWindowWidth(1280);
    renderGrid(
      <ArticleListGrid articleList={articles(4)} renderContext={EArticleRenderContext.MARKETING} />,
    );
    expect(shownRows()).toEqual([
      ['Title of article-1', 'Title of article-2', 'Title of article-3'],
      ['Title of article-4', '', ''],
    ]);
    // The pattern matches filled and empty cells alike. A set with the single value 100 / 3 - 1
    // proves that all six have the same limit.
    const widths = screen
      .getAllByTestId(/^article-cell/)
      .map((cell) => StyleSheet.flatten(cell.props.style).maxWidth);
    expect(new Set(widths)).toEqual(new Set(['32.333333333333336%']));
  });

  // The share is 100 / columns - 1: 99 for one column, 49 for two.
  it.each([
    [800, '99%'],
    [801, '49%'],
  ])('at %i px a cell is at most %s of the row', (width, share) => {
    setWindowWidth(width);
    renderGrid(
      <ArticleListGrid articleList={articles(2)} renderContext={EArticleRenderContext.MARKETING} />,
    );
    expect(StyleSheet.flatten(screen.getAllByTestId('article-cell')[0]!.props.style)).toMatchObject(
      { maxWidth: share },
    );
  });

  // With no articles the row count is ceil(0 / columns) = 0, so not even a row of empty cells is
  // drawn.
  it('shows nothing for an empty list', () => {
    renderGrid(
      <ArticleListGrid articleList={[]} renderContext={EArticleRenderContext.MARKETING} />,
    );
    expect(shownRows()).toEqual([]);
  });
});

describe('RelatedArticleListGrid', () => {
  const render = (list: Article[]) =>
    renderGrid(
      <RelatedArticleListGrid articleList={list} renderContext={EArticleRenderContext.MARKETING} />,
    );

  // The link is drawn either beside the heading or under the tiles, depending on the width; a
  // count of exactly one catches both a missing and a doubled link.
  it.each([
    [800, 3],
    [1021, 1],
  ])('at %i px reads "Read this next" over %i row(s), one link to all articles', (width, rows) => {
    setWindowWidth(width);
    render(articles(5));
    expect(screen.getByText('Read this next')).toBeOnTheScreen();
    expect(screen.getAllByTestId('article-row')).toHaveLength(rows);
    expect(screen.getAllByText('SEE ALL ARTICLES')).toHaveLength(1);
  });
});
