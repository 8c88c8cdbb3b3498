/*
 * Shows toasts through the real controller and checks the card that appears. Each test states only
 * the fields it cares about; showWith fills in the rest.
 */
import { useToastController } from '@tamagui/toast';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../test/render-with-providers';
import type { ShownToast } from './shown-toast';

/**
 * The controller is reachable only through a hook under the provider, so a component that draws
 * nothing hands its show operation out. The test's fields are spread last and therefore win over
 * the defaults.
 */
function showWith(toast: Partial<ShownToast>) {
  let show!: ReturnType<typeof useToastController>['show'];
  function Probe() {
    show = useToastController().show;
    return null;
  }
  renderWithProviders(<Probe />);
  const record: ShownToast = {
    title: 'Saved!',
    message: 'Your changes have been saved successfully.',
    color: '$chocolate5',
    border: '$neon5',
    showX: true,
    viewportName: 'default',
    duration: 5000,
    testID: 'toast',
    ...toast,
  };
  // Showing a toast changes the provider's state, so it runs in act to have the card rendered
  // before the queries. The title goes separately, as the first argument; the record supplies the
  // other fields.
  act(() => {
    show(record.title, record);
  });
}

describe('CustomToast', () => {
  it('draws a white card with the border colour on its left', () => {
    showWith({ border: '$tangerine5' });
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style)).toMatchObject({
      // The kit hands animated views their colours as rgba.
      backgroundColor: 'rgba(255, 255, 255, 1)',
      borderLeftColor: 'rgba(239, 107, 28, 1)',
      borderLeftWidth: 7,
      paddingTop: 13,
    });
    expect(screen.getByText('Saved!')).toBeTruthy();
    expect(screen.getByText('Your changes have been saved successfully.')).toBeTruthy();
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });

  it('shows the title alone without a message, and no close mark when showX is false', () => {
    // An empty message is falsy, which drops the description element altogether instead of drawing
    // a blank line.
    showWith({ message: '', showX: false });
    expect(screen.getByText('Saved!')).toBeTruthy();
    expect(screen.queryByText('Your changes have been saved successfully.')).toBeNull();
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  it('draws the title small and bold in the text colour', () => {
    showWith({});
    expect(StyleSheet.flatten(screen.getByText('Saved!').props.style)).toMatchObject({
      fontSize: 12,
      lineHeight: 16,
      color: '#340000',
      fontFamily: 'GT-America-Standard-Bold',
    });
  });
});
