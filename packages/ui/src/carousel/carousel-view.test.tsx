/*
 * Renders the carousel card frame through the kit and reads the resolved style of the element with
 * test id "card". The window width is the shared input: tests set it before rendering, or change
 * it afterwards to see the card follow, and it is put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { lunaverColors } from '../tokens/colors';
import { renderWithKit } from '../test/render-with-kit';
import { CarouselView } from './carousel-view';

const phoneWindow = Dimensions.get('window');

afterEach(() => {
  // Dimensions is global to the file, so without this reset a width set by one test would carry
  // into the next.
  act(() => Dimensions.set({ window: phoneWindow }));
});

const cardStyle = () => screen.getByTestId('card').props.style as Record<string, unknown>;

/**
 * Wrapped in act so that components already mounted redraw at the new width before the test reads
 * their style.
 */
function showWindow(width: number) {
  act(() => Dimensions.set({ window: { ...phoneWindow, width, height: 900 } }));
}

describe('CarouselView', () => {
  it('is a white card with the cream border and its paddings', () => {
    renderWithKit(<CarouselView testID="card" />);
    expect(cardStyle()).toMatchObject({
      backgroundColor: lunaverColors.white,
      borderTopWidth: 1,
      borderLeftWidth: 1,
      borderTopColor: lunaverColors.cream6,
      borderLeftColor: lunaverColors.cream6,
      paddingTop: 24,
      paddingLeft: 13,
      paddingRight: 13,
    });
  });

  it.each([400, 900, 1440])('collapsed in a window %i wide keeps the fixed card size', (width) => {
    showWindow(width);
    renderWithKit(<CarouselView testID="card" />);
    expect(cardStyle()).toMatchObject({ width: 275, height: 389, paddingBottom: 4 });
  });

  // Each pair sits on or just past a breakpoint: 800 still takes 80% (640), 801 takes 50% (400.5),
  // and 1021 takes 20% (204.2). Shares are fractions, hence the comparison by closeness.
  it.each([
    [400, 320],
    [800, 640],
    [801, 400.5],
    [1020, 510],
    [1021, 204.2],
    [1440, 288],
  ])('expanded in a window %i wide is %p wide and as high as its content', (width, cardWidth) => {
    showWindow(width);
    renderWithKit(<CarouselView testID="card" isExpanded />);
    expect(cardStyle().width).toBeCloseTo(cardWidth, 10);
    expect(cardStyle().height).toBeUndefined();
    expect(cardStyle().paddingBottom).toBe(24);
  });

  it('follows the window as it is resized', () => {
    showWindow(400);
    renderWithKit(<CarouselView testID="card" isExpanded />);
    showWindow(1100);
    expect(cardStyle().width).toBeCloseTo(220, 10);
  });

  // The card stays collapsed, so the width nobody overrides is still 275, while top padding drops
  // from 24 to 4.
  it("takes the caller's height, top padding, gap and press handler over its own", () => {
    const onPress = jest.fn();
    renderWithKit(
      <CarouselView
        testID="card"
        height={420}
        paddingTop="$spaceXs"
        gap="$spaceMd"
        onPress={onPress}
      >
        <Text>Read more</Text>
      </CarouselView>,
    );
    expect(cardStyle()).toMatchObject({ height: 420, paddingTop: 4, gap: 10, width: 275 });
    fireEvent.press(screen.getByText('Read more'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
