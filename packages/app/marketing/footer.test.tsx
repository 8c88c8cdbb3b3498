/*
 * Renders the footer as a route of the whole app and checks the order of its parts on both sides
 * of the desktop breakpoint, then its links. Each test waits for the newsletter heading before it
 * reads the screen, since the app does not show the page at once.
 */
import { screen } from 'expo-router/testing-library';
import { Dimensions } from 'react-native';

import { renderApp, resetAppState, TIMEOUT } from '@app/session/auth-app-fixtures';

import { Footer } from './footer';

const phoneWindow = Dimensions.get('window');
const setWindowWidth = (width: number) => Dimensions.set({ window: { ...phoneWindow, width } });
beforeEach(resetAppState);
afterEach(() => setWindowWidth(phoneWindow.width));

/**
 * Matches come back in tree order, so this list is the order in which the parts are laid out.
 */
const partsInOrder = () =>
  screen.getAllByTestId(/^footer-/).map((part) => part.props.testID as string);

describe('Footer', () => {
  // 1280 px is the last width with the stacked layout and 1281 px the first with the wide one.
  it.each([
    [1280, ['footer-newsletter', 'footer-legal', 'footer-logo', 'footer-closing']],
    [1281, ['footer-logo', 'footer-legal', 'footer-newsletter', 'footer-closing']],
  ])('at %i px stands in the order %j', async (width, order) => {
    setWindowWidth(width);
    renderApp('/marketing', { '(public)/marketing': Footer });
    await screen.findByText('NEWSLETTER', {}, TIMEOUT);
    expect(partsInOrder()).toEqual(order);
  });

  it('lists the legal pages, the contact address and the social pages', async () => {
    renderApp('/marketing', { '(public)/marketing': Footer });
    await screen.findByText('NEWSLETTER', {}, TIMEOUT);
    for (const title of ['CAREERS', 'PRIVACY', 'TERMS', 'hello@lunaver.app']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // `ImageLink` gives the same label to the link and to its picture, so one entry may match more
    // than once.
    for (const alt of ['Facebook', 'Tiktok', 'Instagram', 'app store', 'google play']) {
      expect(screen.getAllByLabelText(alt).length).toBeGreaterThan(0);
    }
  });
});
