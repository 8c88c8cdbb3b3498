/*
 * Renders the screen a tab falls back on and pins its exact wording, so a change to the shared
 * toast texts it takes its title and message from fails here.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '@ui/testing';

import { ErrorScreen } from './error-screen';

describe('ErrorScreen', () => {
  it('says the info could not be pulled up and offers nothing to press', () => {
    renderWithKit(<ErrorScreen />);
    expect(screen.getByText("Hmm, something's wrong.")).toBeOnTheScreen();
    expect(
      screen.getByText(
        "We're having a hard time pulling up your info right now. How embarrassing for us. Try again in a minute.",
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
