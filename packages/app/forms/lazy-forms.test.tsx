/*
 * Renders one form through the real lazy wrapper and follows it from loading animation to loaded
 * form. The providers around it supply the kit and an empty set of people.
 */
import { LoadingAnimation, SafeAreaProvider, UiKitProvider, UniversalThemeProvider } from '@ui';
import { renderRouter, screen } from 'expo-router/testing-library';

import { PeopleTestState } from '@app/people/people-fixtures';
import { EFamilyDynamicsVariant } from '@app/session/ux-store';

// The module itself: jest.setup.ts hands every other test the forms directly.
const { FamilyDynamicsForm } = jest.requireActual<typeof import('./lazy-forms')>('./lazy-forms');

describe('a form taken from lazy-forms', () => {
  it('shows the loading animation until its module has loaded, then the form', async () => {
    renderRouter(
      {
        index: () => (
          <UniversalThemeProvider>
            <SafeAreaProvider>
              <UiKitProvider>
                <PeopleTestState people={[]} activePerson={null}>
                  <FamilyDynamicsForm variant={EFamilyDynamicsVariant.FAMILY_SCREEN} />
                </PeopleTestState>
              </UiKitProvider>
            </SafeAreaProvider>
          </UniversalThemeProvider>
        ),
      },
      { initialUrl: '/' },
    );
    // Read before the first await: the dynamic import cannot settle during synchronous code, so
    // the fallback is still up.
    expect(screen.UNSAFE_queryAllByType(LoadingAnimation)).toHaveLength(1);
    // findByText keeps retrying, which gives the import and the redraw time to finish.
    expect(await screen.findByText('SEE THIS RELATIONSHIP')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(LoadingAnimation)).toHaveLength(0);
  });
});
