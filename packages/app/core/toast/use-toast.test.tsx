/*
 * Tests the toast hook in two ways: the status mapping as a plain function, and the hook itself
 * inside the real providers. A probe component exposes the hook's functions and prints the title
 * the toast controller holds, so tests can call the functions from outside and read the result
 * from the screen. Calls that change state go through act, so the screen is current when it is
 * checked.
 */
import { useToastState } from '@ui';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@ui/testing';

import { EToastVariant } from './toast-variant';
import { useToast, variantForStatus } from './use-toast';

type Toasts = ReturnType<typeof useToast>;

/**
 * Hands the test the hook's functions, records them on every render, and shows the title the
 * toast controller holds (the kit keeps a leaving toast drawn until its exit animation ends).
 */
function renderToasts() {
  const seen: Toasts[] = [];
  // A placeholder until the probe's first render assigns the real one; the function returned below
  // looks the variable up when called, so it gets the latest.
  let rerender = () => {};
  function Probe() {
    const toasts = useToast();
    const current = useToastState();
    const [, setCount] = useState(0);
    // Counting up always yields a new state value, which forces a render; setting the same value
    // would let React skip it.
    rerender = () => setCount((count) => count + 1);
    seen.push(toasts);
    return <Text testID="current-toast">{`current: ${current?.title ?? 'none'}`}</Text>;
  }
  renderWithProviders(<Probe />);
  return {
    // A function rather than a value, so a test gets the functions of the latest render.
    toasts: () => seen[seen.length - 1]!,
    seen,
    rerender: () => act(() => rerender()),
    currentTitle: () => screen.getByTestId('current-toast').props.children as string,
  };
}

describe('the status mapping', () => {
  it.each([
    [400, undefined, EToastVariant.ERROR_API_FAILURE],
    [400, EToastVariant.ERROR_FORM_BAD_INPUT, EToastVariant.ERROR_FORM_BAD_INPUT],
    [401, EToastVariant.ERROR_FORM_BAD_INPUT, EToastVariant.ERROR_SESSION_EXPIRED],
    [404, undefined, EToastVariant.ERROR_DATA_RETRIEVAL],
    [429, undefined, EToastVariant.ERROR_CONNECTION_ISSUES],
    [503, undefined, EToastVariant.ERROR_CONNECTION_ISSUES],
    [500, undefined, EToastVariant.ERROR_UNKNOWN],
    [undefined, EToastVariant.ERROR_FORM_BAD_INPUT, EToastVariant.ERROR_UNKNOWN],
  ])('status %s with variant400 %s shows %s', (errorStatusCode, variant400, expected) => {
    // variant400 matters only for a 400: with ERROR_FORM_BAD_INPUT passed, 400 shows that variant,
    // 401 still shows the expired session, and a missing status shows the unknown error.
    expect(variantForStatus({ errorStatusCode, variant400 })).toBe(expected);
  });
});

describe('useToast', () => {
  it('shows the variant of a status on screen', () => {
    const { toasts } = renderToasts();
    // 401 maps to ERROR_SESSION_EXPIRED, whose title is "Timeout!".
    act(() => toasts().showErrorToast({ errorStatusCode: 401 }));
    expect(screen.getByText('Timeout!')).toBeTruthy();
    expect(screen.getByText(/your session did expire/)).toBeTruthy();
  });

  it('keeps one toast: a second replaces the first', () => {
    const { toasts, currentTitle } = renderToasts();
    act(() => toasts().show(EToastVariant.SUCCESS_UPSERT));
    act(() => toasts().show(EToastVariant.INFO_EMAIL_CODE));
    // The leaving toast's exit animation never ends under jest, so the controller is the witness.
    expect(currentTitle()).toBe('current: Code sent!');
  });

  it('draws the markup of a message, bold and underlined', () => {
    const { toasts } = renderToasts();
    act(() => toasts().show(EToastVariant.INFO_SHARE_SCREENSHOT));
    // The style prop may be a nested array, so it is flattened into one object before the
    // comparison.
    expect(StyleSheet.flatten(screen.getByText('@lunaverastrology').props.style)).toMatchObject({
      fontWeight: 'bold',
      textDecorationLine: 'underline',
    });
  });

  it('sets the test id of its variant and calls the press action', () => {
    const { toasts } = renderToasts();
    const onPress = jest.fn();
    act(() => toasts().show(EToastVariant.ERROR_ACCOUNT_NOT_FOUND, onPress));
    // The toast is found by the test id that VARIANT_EXTRAS gives this variant.
    fireEvent.press(screen.getByTestId('log_in_failed_toast'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the same functions across renders', () => {
    const { toasts, seen, rerender } = renderToasts();
    act(() => toasts().show(EToastVariant.SUCCESS_UPSERT));
    rerender();
    // Makes sure there was more than one render; with a single one the checks below would pass
    // without proving anything.
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen.map((each) => each.show)).size).toBe(1);
    expect(new Set(seen.map((each) => each.showErrorToast)).size).toBe(1);
  });

  it('is gone after 5000 ms', () => {
    // Fake timers go in before the render, so the toast's timeout is started on the fake clock.
    jest.useFakeTimers();
    try {
      function ShowOnMount() {
        const { show } = useToast();
        const current = useToastState();
        // Depends on show keeping its identity: a new function on each render would run the effect
        // again and show the toast anew.
        useEffect(() => show(EToastVariant.SUCCESS_UPSERT), [show]);
        return <Text testID="current-toast">{`current: ${current?.title ?? 'none'}`}</Text>;
      }
      renderWithProviders(<ShowOnMount />);
      const currentTitle = () => screen.getByTestId('current-toast').props.children;
      expect(screen.getByText('Saved!')).toBeTruthy();
      act(() => jest.advanceTimersByTime(4900));
      expect(currentTitle()).toBe('current: Saved!');
      // 4900 + 200 = 5100 ms, just past the toast's duration of 5000.
      act(() => jest.advanceTimersByTime(200));
      expect(currentTitle()).toBe('current: none');
    } finally {
      // In finally, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
