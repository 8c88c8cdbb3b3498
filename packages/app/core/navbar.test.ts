/*
 * Pins the navbar's reserved height and checks tab routes against the route files on disk, so a
 * screen file renamed without its route fails here.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { ENavbarTabName, NAVBAR_ROUTE_MAP, NAVBAR_SIZE } from './navbar';

const AUTH_DIR = path.join(__dirname, '../../../app/(auth)');

describe('navbar', () => {
  it('reserves 94 pixels and sends the ACCOUNT tab to "/settings"', () => {
    expect(NAVBAR_SIZE).toBe(94);
    expect(NAVBAR_ROUTE_MAP[ENavbarTabName.ACCOUNT]).toBe('/settings');
  });

  // replaceNavbarRoute names the route "(auth)" + path, which only a file directly in (auth) has.
  it.each([ENavbarTabName.TODAY, ENavbarTabName.CHARTS, ENavbarTabName.FAMILY])(
    'the %s tab route has its file directly in (auth)',
    (tab) => {
      // For TODAY the route "/today" gives "today.tsx" under AUTH_DIR, since path.join merges the
      // doubled slash.
      expect(existsSync(path.join(AUTH_DIR, `${NAVBAR_ROUTE_MAP[tab]}.tsx`))).toBe(true);
    },
  );
});
