/*
 * Tests how an article's blocks, groups and picture are drawn, by reading flattened styles off the
 * rendered tree. Block tests compare against reference elements from the kit, so they hold when
 * the kit's fonts or sizes change. Picture tests feed in the layout and the image size by hand, in
 * the order a device would report them. The store and the window width are reset around every
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { getSpaceFromToken, H5, Image, Text } from '@ui';
import { renderWithKit } from '@ui/testing';
import { imageViews } from '@platform/image-view/fake';

import { useContent } from '@app/content/content-store';

import { ESanityContentType } from '@contract/astrology/content-block';
import { ArticleDetail } from './article-detail';
import { article, block } from './article-fixtures';
import { EArticleRenderContext } from './article-render-context';
import { DynamicArticleContent } from './dynamic-article-content';

const { BLOCKQUOTE, H2, NORMAL } = ESanityContentType;

const phoneWindow = Dimensions.get('window');
const setWindowWidth = (width: number) => Dimensions.set({ window: { ...phoneWindow, width } });

beforeEach(() => useContent.setState({ activeArticle: null }));
afterEach(() => setWindowWidth(phoneWindow.width));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('DynamicArticleContent: a quotation', () => {
  // One pixel apart across the breakpoint: the narrow layout stacks the quotation and drops the
  // right-hand mark.
  it.each([
    [800, 'column', ['Quote left icon']],
    [801, 'row', ['Quote left icon', 'Quote right icon']],
  ])('at %i px stands in a %s with the marks %j', (width, direction, marks) => {
    setWindowWidth(width);
    renderWithKit(<DynamicArticleContent content={block(BLOCKQUOTE, 'Follow the Moon.')} />);
    // The alt texts come back in tree order, so this checks the order of the marks as well as
    // their number.
    expect(screen.UNSAFE_getAllByType(Image).map((icon) => icon.props.alt)).toEqual(marks);
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      flexDirection: direction,
    });
    expect(screen.getByText('Follow the Moon.')).toBeOnTheScreen();
  });
});

describe('DynamicArticleContent: other blocks', () => {
  it.each([
    [ESanityContentType.H2, 'H5', H5],
    [NORMAL, 'body text', Text],
  ])('draw a %s block as %s, marks applied, markup as written', (contentType, _name, Expected) => {
    const shown = block(contentType, '<b>as written</b>');
    // A second run beside the plain one shows that a mark styles its own run and leaves its
    // neighbour alone.
    shown.children.push({ key: 'em', text: ' and leaning', styleList: ['em'] });
    renderWithKit(
      <>
        <Expected>reference</Expected>
        <Expected fontStyle="italic">leaning reference</Expected>
        <DynamicArticleContent content={shown} />
      </>,
    );
    // Looks up by exact text, so finding the run with its tags intact also proves that markup is
    // not interpreted.
    const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    const { fontFamily, fontSize } = look('reference');
    expect(look('<b>as written</b>')).toMatchObject({ fontFamily, fontSize });
    // Phones draw italic as a face of its own, the web as a style: compare both.
    const slant = (text: string) => [look(text).fontFamily, look(text).fontStyle];
    expect(slant(' and leaning')).toEqual(slant('leaning reference'));
    expect(slant('<b>as written</b>')).toEqual(slant('reference'));
  });
});

describe('ArticleDetail', () => {
  const render = (shown = article('moon'), renderContext = EArticleRenderContext.DASHBOARD) =>
    renderWithKit(<ArticleDetail article={shown} renderContext={renderContext} />);

  // The four blocks make three groups: the heading, then "One" and "Two" together, then the
  // closing paragraph.
  it('puts a bullet run after a heading in a group of its own, with the bullet gap', () => {
    render(
      article('elements', [
        block(H2, 'The elements'),
        block(NORMAL, 'One', true),
        block(NORMAL, 'Two', true),
        block(NORMAL, 'After the list'),
      ]),
    );
    const groups = [0, 1, 2].map((index) => screen.getByTestId(`article-group-${index}`));
    // Guards against an extra group, such as the two bullets being split.
    expect(screen.queryByTestId('article-group-3')).toBeNull();
    expect(within(groups[0]!).getByText('The elements')).toBeOnTheScreen();
    expect(within(groups[1]!).getByText('One')).toBeOnTheScreen();
    expect(within(groups[1]!).getByText('Two')).toBeOnTheScreen();
    expect(within(groups[2]!).getByText('After the list')).toBeOnTheScreen();
    // Each group carries its own gap: the bullet run gets the small one, and the groups before and
    // after it get larger ones of different sizes.
    expect(groups.map((group) => StyleSheet.flatten(group.props.style).gap)).toEqual(
      ['$spaceXl', '$spaceSm', '$spaceXxl'].map(getSpaceFromToken),
    );
  });

  it('draws the picture only once its box inside the column is measured, then at that width', () => {
    const shown = article('moon');
    render(shown);
    // The title serves as the picture's label, so no match means that no picture is drawn yet.
    expect(screen.queryByLabelText(shown.title)).toBeNull();

    const layout = { x: 0, y: 0, width: 600, height: 900 };
    fireEvent(screen.getByTestId('article-picture-box'), 'layout', { nativeEvent: { layout } });
    // Until the image reports its own size the picture is a square of the measured width.
    expect(StyleSheet.flatten(screen.getByLabelText(shown.title).props.style)).toEqual({
      width: 600,
      height: 600,
    });
    // The loaded size sets the ratio: 600 wide at 1200 by 400 gives a height of 600 × 400 / 1200 =
    // 200.
    act(() => void imageViews.finishLoading(shown.imageUrl, { width: 1200, height: 400 }));
    expect(StyleSheet.flatten(screen.getByLabelText(shown.title).props.style)).toEqual({
      width: 600,
      height: 200,
    });
  });

  // Each row holds the case name, the expected top padding, the platform, the render context and
  // the column's vertical padding; the first two fill the test title. Platform and context change
  // together, so a row does not tell which of them caused a difference.
  it.each([
    ['on a device in the app', 0, 'ios', EArticleRenderContext.DASHBOARD, undefined],
    [
      'on the web pages',
      104,
      'web',
      EArticleRenderContext.MARKETING,
      getSpaceFromToken('$space5xl'),
    ],
  ] as const)('%s starts %i px down', (_case, top, os, renderContext, verticalInset) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(article('moon'), renderContext);
    expect(styleOf('article-detail').paddingTop).toBe(top);
    const column = styleOf('article-column');
    // undefined in the app row means that the column sets no vertical padding at all, which
    // differs from 0.
    expect([column.paddingTop, column.paddingBottom]).toEqual([verticalInset, verticalInset]);
  });

  it('shows the active article when given none, and nothing without one', () => {
    renderWithKit(<ArticleDetail renderContext={EArticleRenderContext.DASHBOARD} />);
    expect(screen.toJSON()).toBeNull();
    // No second render call: the mounted component has to pick up the store change by itself, and
    // act flushes that redraw before the check.
    act(() => useContent.setState({ activeArticle: article('stored') }));
    expect(screen.getByText('Title of stored')).toBeOnTheScreen();
  });
});
