import type { IncomingMessage } from 'node:http';

import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { AuthError } from '../auth/auth-error';
import { authRoutes } from '../auth/auth-routes';
import { isDatabaseError } from '../db/database';
import { devRoutes } from '../dev/dev-routes';
import type { Faults } from '../dev/faults';
import { FunctionError } from '../functions/function-error';
import { functionRoutes } from '../functions/function-routes';
import { PostgrestError, toPostgrestError } from '../rest/postgrest-error';
import { rpcRoutes } from '../rest/rpc-routes';
import { tableRoutes } from '../rest/table-routes';
import { cmsImageRoutes } from '../cms-images/cms-image-routes';
import { storageRoutes } from '../storage/storage-routes';
import { searchPlaces } from '../astrology/gazetteer';
import { placeRoutes } from '../places/place-routes';
import { requireCaller } from './caller';
import type { AppEnv, Services } from './context';

export function createApp(services: Services, faults: Faults) {
  const app = new Hono<AppEnv>();

  // The web build calls from another origin; without exposed headers the client loses
  // error codes and ranges.
  app.use(
    '*',
    cors({
      origin: '*',
      allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      exposeHeaders: ['X-Supabase-Api-Version', 'Content-Range', 'Content-Profile', 'Range-Unit'],
      maxAge: 600,
    }),
  );

  if (services.config.developmentMode) {
    app.use('*', async (c, next) => {
      if (c.req.method === 'OPTIONS' || c.req.path.startsWith('/__dev/')) return next();
      if (!faults.has(c.req.path)) return next();
      // Read only when a fault waits; the request keeps its body for the route. A GET is
      // matched on its address, where its query travels.
      const body = c.req.method === 'GET' ? c.req.url : await c.req.text();
      const fault = faults.take(c.req.path, body);
      if (!fault) return next();
      if (fault.drop) {
        (c.env as { incoming?: IncomingMessage } | undefined)?.incoming?.socket.destroy();
        return c.body(null, 500);
      }
      return c.json(
        { code: 'injected_fault', message: 'A development fault was injected' },
        fault.status as 500,
      );
    });
    app.route('/__dev', devRoutes(services, faults));
  }

  app.route('/auth/v1', authRoutes(services));
  app.use('/rest/v1/*', requireCaller(services.tokens));
  app.route('/rest/v1/rpc', rpcRoutes(services));
  app.route('/rest/v1', tableRoutes(services));
  app.use('/functions/v1/*', requireCaller(services.tokens));
  app.route('/functions/v1', functionRoutes(services));
  app.route('/storage/v1', storageRoutes(services));
  // The place-autocomplete service's path, answered from the horoscope's gazetteer.
  app.route('/maps', placeRoutes(searchPlaces));
  app.route('/images', cmsImageRoutes());

  app.notFound((c) =>
    c.json({ code: 'not_found', message: `No route for ${c.req.method} ${c.req.path}` }, 404),
  );

  app.onError((error, c) => {
    if (error instanceof AuthError || error instanceof FunctionError) {
      return c.json({ code: error.code, message: error.message }, error.status as 400);
    }
    if (error instanceof PostgrestError || isDatabaseError(error)) {
      const claims = c.get('claims');
      const failure = toPostgrestError(error, claims?.role ?? 'anon');
      return c.json(failure.body, failure.status as 400);
    }
    console.error(`${c.req.method} ${c.req.path} failed:`, error);
    return c.json(
      { code: 'internal_error', message: 'The local backend failed on this request' },
      500,
    );
  });

  return app;
}
