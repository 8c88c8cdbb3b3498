/*
 * Takes the UX store through two simulated starts and checks that a Today tab chosen in the first
 * does not carry over into the second.
 */
import { startProcess } from './simulated-restart';
import { ETodayTab } from './ux-store';

const start = () =>
  startProcess(() => require('./ux-store') as typeof import('./ux-store')).then(
    (ux) => ux.useUx.getState,
  );

describe('the UX store', () => {
  it('shows "This Week" as the Today tab at every start, whatever the last process chose', async () => {
    const first = await start();
    expect(first().activeTodayTab).toBe('This Week');
    first().setActiveTodayTab(ETodayTab.TODAY);

    const second = await start();
    expect(second().activeTodayTab).toBe('This Week');
  });
});
