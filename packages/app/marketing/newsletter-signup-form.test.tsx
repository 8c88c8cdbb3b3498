/*
 * Drives the newsletter form inside the running app against the development backend: it types,
 * presses the button and reads the messages and toasts. Bad addresses must stop before a request
 * is made, good ones must reach the edge function, and a failing backend must end in one generic
 * toast. Faults are queued in the backend beforehand and tied to a unique address per test.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { supabase } from '@app/backend/supabase';
import { BACKEND, failNext, uniqueEmail } from '@app/session/backend-fixtures';
import { renderApp, resetAppState, TIMEOUT, toastsShown } from '@app/session/auth-app-fixtures';

import { NewsletterSignupForm } from './newsletter-signup-form';

const ROUTE = '/functions/v1/lv-subscribe-to-newsletter';
const SUBSCRIBED = "You're subscribed to the newsletter!";
const GENERIC_ERROR = "Hmm, there's an issue.";

beforeEach(resetAppState);
// The spy sits on a prototype shared by all tests, so it has to be taken off again or its calls
// would carry over.
afterEach(() => jest.restoreAllMocks());

// The edge-function client is made afresh on each read, so its prototype is what to spy on.
const watchInvoke = () => jest.spyOn(Object.getPrototypeOf(supabase.functions), 'invoke');

async function open() {
  renderApp('/newsletter', { '(public)/newsletter': NewsletterSignupForm });
  await screen.findByText('NEWSLETTER', {}, TIMEOUT);
}

const field = () => screen.getByPlaceholderText('you@example.com');
const type = (text: string) => fireEvent.changeText(field(), text);
const submit = () => fireEvent.press(screen.getByText('SUBMIT'));
/**
 * Throws while no toast is on screen, so it is read inside `waitFor`, which tries again.
 */
const toastTitle = () => screen.getByTestId('toast').props.children;

// The last press has run its course: the button shows its label again.
const settled = () => waitFor(() => expect(screen.getByText('SUBMIT')).toBeOnTheScreen(), TIMEOUT);

/**
 * Queues one fault for the newsletter route that drops the connection, so the client gets no
 * status at all. `match` carries the address the fault is meant for.
 */
async function dropNext(match: string) {
  await fetch(`${BACKEND}/__dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ route: ROUTE, drop: true, count: 1, match }),
  });
}

/**
 * As `dropNext`, but the backend answers with the given status.
 */
async function failNextWith(status: number, match: string) {
  await fetch(`${BACKEND}/__dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ route: ROUTE, status, count: 1, match }),
  });
}

describe('NewsletterSignupForm: a bad address', () => {
  // An untouched field holds undefined and gets the validator's own message; an emptied one holds
  // an empty string and gets the form's message.
  it.each([
    ['never typed', null, 'Invalid input'],
    ['emptied', '', 'Invalid email address'],
    ['malformed', 'kid@', 'Invalid email address'],
  ])('%s: no request, a message until the text changes', async (_case, text, message) => {
    await open();
    const invoke = watchInvoke();
    // Typing "x" first makes the emptied case a real change from some text to none.
    if (text !== null) {
      type('x');
      type(text);
    }
    // Typing has already run the validation, yet its message must stay hidden until the button is
    // pressed.
    expect(screen.queryByText(message)).toBeNull();
    submit();
    await screen.findByText(message, {}, TIMEOUT);
    await settled();
    expect(invoke).not.toHaveBeenCalled();

    // This is still not a valid address, so the message must go because of the edit itself, not
    // because the validation passes.
    type('kid@example');
    // The message folds away rather than vanishing.
    await waitFor(() => expect(screen.queryByText(/^Invalid/)).toBeNull(), TIMEOUT);

    // A good address then goes through, and its toast is the only one: a request for the bad
    // one would have been refused with the error toast first.
    const address = uniqueEmail('newsletter');
    type(address);
    submit();
    await waitFor(() => expect(toastTitle()).toBe(SUBSCRIBED), TIMEOUT);
    expect(toastsShown).toEqual([SUBSCRIBED]);
    expect(invoke).toHaveBeenCalledTimes(1);
  });
});

describe('NewsletterSignupForm: a good address', () => {
  it('subscribes from the web footer and keeps the text', async () => {
    await open();
    const invoke = watchInvoke();
    const address = uniqueEmail('newsletter');
    type(address);
    submit();
    await waitFor(() => expect(toastTitle()).toBe(SUBSCRIBED), TIMEOUT);
    expect(invoke).toHaveBeenCalledWith('lv-subscribe-to-newsletter', {
      method: 'POST',
      body: { email: address, source: 'Web Footer' },
    });
    // A successful sign-up does not clear the field.
    expect(field().props.value).toBe(address);
  });

  // Server error, refused access, missing function and lost connection must all look the same to
  // the visitor.
  it.each([
    ['answers 503', (address: string) => failNext(ROUTE, address)],
    ['answers 401', (address: string) => failNextWith(401, address)],
    ['answers 404', (address: string) => failNextWith(404, address)],
    ['drops the connection', dropNext],
  ])('shows the generic error when the backend %s, the text kept', async (_case, fault) => {
    await open();
    const address = uniqueEmail('newsletter');
    // The fault has to be in place before the press, or the request could succeed first.
    await fault(address);
    type(address);
    submit();
    await waitFor(() => expect(toastTitle()).toBe(GENERIC_ERROR), TIMEOUT);
    // Waiting for the press to finish makes sure that a second toast would be counted below.
    await settled();
    expect(toastsShown).toEqual([GENERIC_ERROR]);
    expect(field().props.value).toBe(address);
    expect(screen.queryByText(/^Invalid/)).toBeNull();
  });
});
