/*
 * Runs the location field against a local backend with real requests and real time. The usual path
 * is to render the field, tap it to open the sheet, type into the sheet's search input and wait
 * for options or a message. The fetch spy lets calls through and only records them, so the tests
 * can count requests and read their addresses. The change and blur mocks returned by the render
 * helper show what a surrounding form would see.
 */
import { randomUUID } from 'node:crypto';

import { PortalProvider } from '@tamagui/portal';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@base/settings';

import { renderWithKit } from '../test/render-with-kit';
import { LocationField } from './location-field';
import { tapAsPhone } from '../test/tap-as-phone';

/**
 * Used to ask the backend for a failing response; the variable has to be set before the tests run,
 * as the assertion mark checks nothing at run time.
 */
const BACKEND = process.env.LOCAL_BACKEND_URL!;

function renderField(props: { defaultValue?: string } = {}) {
  const onChangeLocation = jest.fn();
  const onBlur = jest.fn();
  // The root host gives content sent through a portal, such as a modal sheet, a place to mount.
  renderWithKit(
    <PortalProvider shouldAddRootHost>
      <LocationField
        placeholder="Where were you born?"
        onChangeLocation={onChangeLocation}
        onBlur={onBlur}
        {...props}
      />
    </PortalProvider>,
  );
  return { onChangeLocation, onBlur };
}

const field = () => screen.getByPlaceholderText('Where were you born?');
const search = () => screen.getByPlaceholderText('Start typing...');
/**
 * The sheet is found by its modal prop and stays in the tree when closed, so its open prop is what
 * tells the two states apart.
 */
const sheetIsOpen = () => screen.UNSAFE_getAllByProps({ modal: true })[0]!.props.open;
/**
 * Yields the option texts in list order, or an empty array when there are none, so it serves for
 * absence too.
 */
const options = () =>
  screen.queryAllByTestId(/^location-field-option-/).map((option) => option.props.children);
/**
 * Keeps only the autocomplete calls. The request that sets up a failure goes through the same spy
 * and must not be counted.
 */
const placeRequests = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([url]) => String(url)).filter((url) => url.includes('/place/autocomplete/'));

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
// Puts back fetch and any console method a test has silenced.
afterEach(() => jest.restoreAllMocks());

describe('LocationField against the local backend', () => {
  it('waits for a pause in typing, then sends one request and lists the places', async () => {
    const { onChangeLocation, onBlur } = renderField();
    tapAsPhone(field());
    fireEvent.changeText(search(), 'P');
    fireEvent.changeText(search(), 'Pa');
    fireEvent.changeText(search(), 'Par');
    // Real time, not fake timers: 400 ms after the last keystroke the field must still be holding
    // back its request.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(placeRequests(fetchSpy)).toEqual([]);
    await waitFor(() => expect(options()).toContain('Paris, Île-de-France, France'));
    // The whole list is compared, so a request for P or Pa would fail here as well as a second one
    // for Par.
    expect(placeRequests(fetchSpy)).toEqual([
      `${settings.placesBaseUrl}/maps/api/place/autocomplete/json?key=${settings.placesApiKey}&language=en&input=Par`,
    ]);
    // Typing and receiving results are not a choice yet, so the form must have heard nothing.
    expect(onChangeLocation).not.toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Powered by the place search')).toBeTruthy();

    fireEvent.press(screen.getByText('Paris, Île-de-France, France'));
    expect(onChangeLocation).toHaveBeenCalledWith('Paris, Île-de-France, France');
    expect(field().props.value).toBe('Paris, Île-de-France, France');
    // A form marks the field touched once the choice is in.
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Call order numbers are shared by all mocks, which makes them comparable: the change has to
    // come before the blur, so a form validating on blur sees the new place.
    expect(onBlur.mock.invocationCallOrder[0]).toBeGreaterThan(
      onChangeLocation.mock.invocationCallOrder[0]!,
    );
  });

  it('looks a starting place up at once, encoded as a URI component, and lists it when opened', async () => {
    renderField({ defaultValue: 'New York, NY' });
    await waitFor(() => expect(placeRequests(fetchSpy)).toHaveLength(1));
    // A space becomes %20 and a comma %2C; form encoding would have written the space as a plus
    // sign.
    expect(placeRequests(fetchSpy)[0]).toContain('&input=New%20York%2C%20NY');
    // The lookup ran while the sheet was still closed, so opening it is not what triggers the
    // request.
    expect(sheetIsOpen()).toBe(false);
    tapAsPhone(field());
    expect(sheetIsOpen()).toBe(true);
    await waitFor(() => expect(options()[0]).toMatch(/^New York, /));
  });

  it('says "No results found" for a search that finds nothing, with no list or picture', async () => {
    renderField();
    tapAsPhone(field());
    fireEvent.changeText(search(), 'zzqq');
    await waitFor(() => expect(screen.getByText('No results found')).toBeTruthy());
    expect(options()).toEqual([]);
    expect(screen.queryByLabelText('Powered by the place search')).toBeNull();
  });

  it('keeps the typed text and shows no list when the request fails', async () => {
    // Four random characters make the search text differ from run to run, and the same text is
    // passed to the backend as the match for the failure.
    const match = `Lis${randomUUID().slice(0, 4)}`;
    await fetch(`${BACKEND}/__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        route: '/maps/api/place/autocomplete/json',
        status: 403,
        count: 1,
        match,
      }),
    });
    // Silences the expected error and keeps its arguments for the check at the end.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderField();
    tapAsPhone(field());
    fireEvent.changeText(search(), match);
    // The message appears only after the typing pause and the failed response, so the wait is
    // longer than the library's default of one second.
    await waitFor(() => expect(screen.getByText('Failed to fetch results')).toBeTruthy(), {
      timeout: 3000,
    });
    expect(options()).toEqual([]);
    expect(search().props.value).toBe(match);
    expect(errors).toHaveBeenCalledWith(
      'Error fetching predictions:',
      new Error('HTTP error! Status: 403'),
    );
  });

  it('clears the search and the chosen place, and sends nothing for one character', async () => {
    const { onChangeLocation } = renderField({ defaultValue: 'Lisbon, Lisboa, Portugal' });
    tapAsPhone(field());
    await waitFor(() => expect(options()).toContain('Lisbon, Lisboa, Portugal'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('location-field-clear'));
    expect(onChangeLocation).toHaveBeenCalledWith('');
    fireEvent.changeText(search(), 'L');
    // The starting place has already caused a request, so the check is that the count does not
    // grow, not that it is zero.
    const before = placeRequests(fetchSpy).length;
    await waitFor(() => expect(options()).toEqual([]), { timeout: 2000 });
    expect(placeRequests(fetchSpy)).toHaveLength(before);
  });

  it('puts the chosen place back when the sheet closes without a choice, a blur', async () => {
    const { onBlur } = renderField({ defaultValue: 'Lisbon, Lisboa, Portugal' });
    tapAsPhone(field());
    // Typed but not chosen: closing the sheet has to discard this text and show Lisbon again.
    fireEvent.changeText(search(), 'Parb');
    await act(async () => {
      // Calls the sheet's own change handler with false, standing in for a user dismissing it. The
      // async act also lets promise work started by the close settle.
      fireEvent(screen.UNSAFE_getAllByProps({ modal: true })[0]!, 'onOpenChange', false);
    });
    await waitFor(() => expect(field().props.value).toBe('Lisbon, Lisboa, Portugal'));
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
