import { fireEvent, screen } from 'expo-router/testing-library';

import { article } from '@app/guides/article-fixtures';
import { block, member, season } from '@app/insights/reading-fixtures';
import { useContent } from '@app/content/content-store';
import { ETodayTab } from '@app/session/ux-store';
import { tapAsPhone } from '@ui/testing';

import { ESign } from '@contract/astrology/sign';
import type { SeasonInsight } from '@contract/insights/person-insights';
import type { Person } from '@contract/people/person';
import { renderTab } from './period-tab-fixtures';

const ERROR_TITLE = "Hmm, something's wrong.";

/**
 * The name goes into the reading itself, so the carousel's texts show whose reading is on the
 * screen.
 */
const withSeason = (name: string, extra: Partial<SeasonInsight> = {}, isAdmin = false) =>
  member(name, { seasonInsights: season([`${name}'s season.`], extra) }, { isAdmin });

const ADA = withSeason(
  'Ada',
  {
    bigPicture: { contentList: [block('The big picture.'), block('And its second part.')] },
    articleList: [article('first-steps'), article('bedtime')],
  },
  true,
);
const BEA = withSeason('Bea');

// Every string the screen shows, in the order of the tree.
const shownTexts = () =>
  screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'Text' && typeof node.props.children === 'string',
  ).map((node) => node.props.children as string);

/** Gives every picture frame a width, so the pictures inside are drawn with their labels. */
function layOutPictures() {
  // A string type marks a host element, so each frame gets the event once and not again through
  // the components wrapping it.
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  ).forEach((frame) =>
    fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 124, height: 124 } } }),
  );
}

describe('the This Season tab', () => {
  it('shows the sign and its dates, the family carousel, the deep dive, then the articles', () => {
    renderTab(ETodayTab.THIS_SEASON, [ADA, BEA]);
    const texts = shownTexts();
    const at = (text: string) => texts.indexOf(text);
    const order = [
      'Aries',
      'MARCH 20 - APRIL 19',
      "Ada's season.",
      "Bea's season.",
      'DEEP DIVE',
      'The big picture.',
      'And its second part.',
      'Title of first-steps',
      'Title of bedtime',
    ];
    // A missing text has index -1 and could still be in sorted order, so presence is checked
    // first.
    order.forEach((text) => expect(at(text)).toBeGreaterThanOrEqual(0));
    expect(order.map(at)).toEqual(order.map(at).toSorted((a, b) => a - b));
  });

  it("draws the picture of the season's sign", () => {
    renderTab(ETodayTab.THIS_SEASON, [withSeason('Ada', { entitySign: ESign.CAPRICORN }, true)]);
    layOutPictures();
    expect(screen.getByText('Capricorn')).toBeOnTheScreen();
    // The alt prop can be found on several levels of the tree, so the check asks for at least one
    // match and not for a count.
    expect(screen.UNSAFE_getAllByProps({ alt: 'Capricorn icon' })).not.toHaveLength(0);
  });

  it('an empty article list: no article panels, the rest unchanged', () => {
    renderTab(ETodayTab.THIS_SEASON, [withSeason('Ada', {}, true)]);
    expect(screen.getByText('DEEP DIVE')).toBeOnTheScreen();
    expect(screen.queryAllByText('Read')).toEqual([]);
  });

  it('an article opens its page with the article handed over', () => {
    const view = renderTab(ETodayTab.THIS_SEASON, [ADA]);
    tapAsPhone(screen.getByText('Title of bedtime'));
    // The route file is under `(auth)`, but a group in parentheses is not part of the path.
    expect(view.getPathname()).toBe('/secure/articles/bedtime');
    expect(useContent.getState().activeArticle?.slug).toBe('bedtime');
  });

  // The third value is passed on as it is: undefined lets `renderTab` make the first person
  // active, while null means nobody is. The season without a sign needs a cast because it breaks
  // the `Person` type; the tab tests only that a record is present, so this one has to be turned
  // away by `readSeasonInsight` beforehand.
  it.each<[string, Person[], Person | null | undefined]>([
    ['no season record', [member('Ada', {}, { isAdmin: true })], undefined],
    [
      'a season without its sign',
      [{ ...ADA, insights: { seasonInsights: { startDate: '2025-03-20' } } } as unknown as Person],
      undefined,
    ],
    ['no active person', [ADA], null],
  ])('%s gives the error panel in place of the tab', (_case, people, activePerson) => {
    renderTab(ETodayTab.THIS_SEASON, people, activePerson);
    expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText('DEEP DIVE')).toBeNull();
  });
});
