/*
 * Checks that button labels get the text colour of their scheme, and that pressing a button does
 * not submit the surrounding form. The harness reports presses and submissions through the
 * console, which the test collects into a list.
 */
import { expect, test } from '@playwright/test';

import { BUTTON_SCHEMES, EButtonVariant } from '../packages/ui/src/buttons/button-variant';
import { lunaverColors } from '../packages/ui/src/tokens/colors';
import { watchNetwork } from './network-watch';
import { watchPageErrors } from './page-errors';
import { buildHarness } from './harness/build-harness';

let harnessScript = '';
test.beforeAll(async () => {
  harnessScript = await buildHarness('buttons-harness.tsx');
});

const rgb = (hex: string) => {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${value >> 16}, ${(value >> 8) & 255}, ${value & 255})`;
};
/**
 * Palette tokens carry one leading character that the colour table's keys lack, so it is cut off
 * before the lookup.
 */
const labelColour = (variant: EButtonVariant) => {
  const token = BUTTON_SCHEMES[variant].base.color;
  if (token === 'transparent' || token === 'white') return token;
  return rgb(lunaverColors[token.slice(1) as keyof typeof lunaverColors]);
};

test('each label takes its scheme colour once laid out, and a press submits no form', async ({
  page,
}) => {
  const network = watchNetwork(page);
  const errors = watchPageErrors(page);
  const logged: string[] = [];
  // Listening starts before the harness is injected, so none of its messages is missed.
  page.on('console', (message) => logged.push(message.text()));
  // A page of the app's own export, so everything stays on the loopback address.
  await page.goto('/terms-of-service');
  await page.waitForLoadState('networkidle');
  await page.addScriptTag({ content: harnessScript });

  for (const variant of Object.values(EButtonVariant)) {
    const label = page.getByText(`${variant} button`);
    // No pointer has come near: the colour is the one the layout sets.
    await expect
      .poll(() => label.evaluate((text) => getComputedStyle(text).color))
      .toBe(labelColour(variant));
  }
  await page.getByRole('button', { name: 'peach button' }).click();
  // Waiting for the press message first gives the next check meaning: an empty log would also
  // contain no submission.
  await expect.poll(() => logged).toContain('pressed peach');
  expect(logged).not.toContain('submitted');
  expect(network).toEqual([]);
  expect(errors).toEqual([]);
});
