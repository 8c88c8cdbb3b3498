import type { AuthSessionLayer, AuthSessionResult } from './types';

type Opened = { url: string; returnLink: string };
type Script = AuthSessionResult | ((opened: Opened) => Promise<AuthSessionResult>);

/**
 * Answers each session with the next scripted result (a cancel when none is lined up).
 * `answerThroughStandIn` signs in at the local backend's Google page as a browser would and
 * answers the link that page sends the browser back to. `opened` records every session,
 * `completions` every call of `maybeCompleteAuthSession`.
 */
export const authSession = (() => {
  let scripts: Script[] = [];
  let origin: string | null = null;
  const fake: AuthSessionLayer & {
    opened: Opened[];
    completions: number;
    answerNext(script: Script): void;
    answerThroughStandIn(email: string): void;
    setPageOrigin(value: string | null): void;
    reset(): void;
  } = {
    opened: [],
    completions: 0,
    async open(url, returnLink) {
      fake.opened.push({ url, returnLink });
      const script = scripts.shift() ?? { type: 'cancel' };
      return typeof script === 'function' ? script({ url, returnLink }) : script;
    },
    maybeCompleteAuthSession: () => {
      fake.completions += 1;
    },
    pageOrigin: () => origin,
    answerNext: (script) => {
      scripts.push(script);
    },
    answerThroughStandIn: (email) => {
      scripts.push(async ({ url }) => {
        const page = await fetch(url);
        if (!page.ok) throw new Error(`The sign-in page answered ${page.status}`);
        // The form the page posts, written out by hand: React Native's URL helpers under jest
        // are not the ones fetch knows.
        const [address = '', query = ''] = url.split('?');
        const redirectTo = /(?:^|&)redirect_to=([^&]*)/.exec(query)?.[1] ?? '';
        const form = `provider=google&redirect_to=${redirectTo}&email=${encodeURIComponent(email)}`;
        const signedIn = await fetch(address, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: form,
          redirect: 'manual',
        });
        const location = signedIn.headers.get('location');
        if (signedIn.status !== 302 || !location) {
          throw new Error(`The sign-in page answered ${signedIn.status}`);
        }
        return { type: 'success', url: location };
      });
    },
    setPageOrigin: (value) => {
      origin = value;
    },
    reset: () => {
      scripts = [];
      origin = null;
      fake.opened = [];
      fake.completions = 0;
    },
  };
  return fake;
})();

export type * from './types';
