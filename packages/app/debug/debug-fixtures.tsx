// Reading the debug view as a tester does: each row's value under its name.
import { act, screen } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import { tapAsPhone } from '@ui/testing';

import { DEBUG_CORNER_TEST_ID } from './debug-backdoor';

const isHostText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

const hostTexts = (): string[] =>
  screen.root
    .findAll((node: ReactTestInstance) => isHostText(node) && !hasTextAbove(node))
    .map(textOf);

const hasTextAbove = (node: ReactTestInstance) => {
  for (let at = node.parent; at; at = at.parent) if (isHostText(at)) return true;
  return false;
};

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** Everything the screen shows as text, in order. */
export const allShownText = () => hostTexts().join('\n');

/** The value shown below the row `name` of the dump. */
export function rowValue(name: string): string {
  const texts = hostTexts();
  const at = texts.indexOf(name);
  if (at < 0 || at + 1 >= texts.length) throw new Error(`No debug row "${name}"`);
  return texts[at + 1]!;
}

export const tapCorner = (times = 1) => {
  for (let tap = 0; tap < times; tap += 1) tapAsPhone(screen.getByTestId(DEBUG_CORNER_TEST_ID));
};

export const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
