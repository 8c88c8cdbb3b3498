/*
 * Renders the two icon components inside the kit and checks what reaches the image or the line
 * icon below them: file, size, colour and press handling.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Check from 'lucide-react-native/icons/check';

import { renderWithKit } from '../test/render-with-kit';
import { GeneralIcon } from './general-icon';
import { EGeneralIcon } from './general-icons';
import { LineIcon } from './line-icon';

describe('GeneralIcon', () => {
  it('draws its file at the frame width and makes the whole frame pressable', () => {
    const onPress = jest.fn();
    renderWithKit(
      <GeneralIcon
        testID="close"
        asset={EGeneralIcon.X_BROWN_BACKGROUND}
        width="$iconXl"
        height="$iconXl"
        onPress={onPress}
      />,
    );
    // No real layout happens in the test renderer, so the frame's width is reported by hand; 28 is
    // also what $iconXl resolves to.
    fireEvent(screen.getByTestId('close'), 'layout', { nativeEvent: { layout: { width: 28 } } });
    const icon = screen.getByLabelText('X brown background icon');
    expect(icon.props.source).toEqual({
      testUri: 'packages/app/assets/audio-player/x-brown-background.svg',
    });
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 28, height: 28 });
    fireEvent.press(screen.getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('renders nothing for a key outside the table', () => {
    // Object literals inherit "constructor", so a plain lookup would find something; the
    // component's own-key check does not.
    renderWithKit(<GeneralIcon testID="x" asset={'constructor' as EGeneralIcon} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('LineIcon', () => {
  // The first row passes no props and so pins the defaults; "white" is no token and comes through
  // unchanged.
  it.each([
    [{}, '#340000', 20],
    [{ color: '$cornflower5', size: '$iconXl' }, '#8A95FF', 28],
    [{ color: 'white', size: '$iconLg' }, 'white', 24],
  ])('draws with a colour token and a size token %j', (props, color, size) => {
    renderWithKit(<LineIcon icon={Check} {...props} />);
    expect(screen.UNSAFE_getByType(Check).props).toMatchObject({ color, size });
  });
});
