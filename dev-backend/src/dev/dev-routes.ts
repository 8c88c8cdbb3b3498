import { Hono } from 'hono';

import type { AppEnv, Services } from '../server/context';
import type { Faults } from './faults';

/** Development endpoints for tests and browser journeys; absent outside development mode. */
export function devRoutes({ db, mailbox }: Services, faults: Faults) {
  const routes = new Hono<AppEnv>();

  routes.get('/mailbox', (c) => {
    const email = (c.req.query('email') ?? '').trim().toLowerCase();
    const code = mailbox.lastCode(email);
    if (!code) return c.json({ code: 'not_found', message: `No code was sent to "${email}"` }, 404);
    return c.json({ code });
  });

  routes.post('/faults', async (c) => {
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const route = body?.route;
    const count = body?.count ?? 1;
    const drop = body?.drop === true;
    const status = body?.status;
    const match = body?.match;
    const validStatus =
      typeof status === 'number' && Number.isInteger(status) && status >= 400 && status <= 599;
    if (
      typeof route !== 'string' ||
      !route.startsWith('/') ||
      !Number.isInteger(count) ||
      (count as number) < 1 ||
      (!drop && !validStatus) ||
      (match !== undefined && (typeof match !== 'string' || match === ''))
    ) {
      return c.json(
        {
          code: 'invalid_body',
          message:
            'Expected {route: "/…", status: 400-599 | drop: true, count: 1 or more, match?: "text"}',
        },
        400,
      );
    }
    faults.add(route, {
      status: drop ? undefined : (status as number),
      drop,
      count: count as number,
      match: match as string | undefined,
    });
    return c.json({ route, count });
  });

  routes.delete('/faults', (c) => {
    faults.clear(c.req.query('match'));
    return c.body(null, 204);
  });

  routes.get('/events', async (c) => {
    const relay = c.req.query('relay');
    const { rows } = await db.query(
      `select relay, user_id as "userId", body, received_at as "receivedAt"
         from lv.relay_events where $1::text is null or relay = $1 order by id`,
      [relay ?? null],
    );
    return c.json(rows);
  });

  return routes;
}
