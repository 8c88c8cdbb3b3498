/*
 * Checks that the index in the UX store reaches an expanded carousel, at the first render and
 * after a change, by recording the scroll calls.
 */
import { act } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { CarouselBase } from '@ui';
import { renderWithKit } from '@ui/testing';

import { UxCarouselIndexProvider } from './ux-carousel-index-provider';
import { useUx } from './ux-store';

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  // Set before the render, so the carousel opens at 2 × 330 = 660; the later change to 3 gives
  // 990.
  useUx.setState({ expandedInsightIndex: 2 });
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});
afterEach(() => scrollTo.mockRestore());

it('opens an expanded carousel at the UX store’s card and follows the store', () => {
  renderWithKit(
    <UxCarouselIndexProvider>
      <CarouselBase cardWidth={320} isExpanded>
        <View />
        <View />
        <View />
        <View />
      </CarouselBase>
    </UxCarouselIndexProvider>,
  );
  act(() => useUx.getState().setExpandedInsightIndex(3));
  // Cards 320 wide and 10 apart: a step of 330.
  expect(scrollTo.mock.calls).toEqual([
    [{ x: 660, animated: false }],
    [{ x: 990, animated: false }],
  ]);
});
