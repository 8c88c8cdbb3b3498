import type { IncomingMessage } from 'node:http';

import { Hono, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';

import { authRoutes } from '../auth/auth-routes';
import type { Tokens } from '../auth/tokens';
import { devRoutes } from '../dev/dev-routes';
import type { Faults } from '../dev/faults';
import { functionRoutes } from '../functions/function-routes';
import { rpcRoutes } from '../rest/rpc-routes';
import { tableRoutes } from '../rest/table-routes';
import { cmsImageRoutes } from '../cms-images/cms-image-routes';
import { storageRoutes } from '../storage/storage-routes';
import { searchPlaces } from '../astrology/gazetteer';
import { placeRoutes } from '../places/place-routes';
import { answerError } from './answer-error';
import { requireCaller } from './caller';
import type { AppContext, AppEnv, Services } from './context';

const isDevPath = (path: string) => path === '/__dev' || path.startsWith('/__dev/');

/** The user of the call's access token when it is a valid one; faults may be aimed at them. */
async function signedInUserId(tokens: Tokens, c: AppContext) {
  const token = /^Bearer\s+(.+)$/i.exec(c.req.header('authorization') ?? '')?.[1];
  if (!token) return undefined;
  const claims = await tokens.verify(token).catch(() => undefined);
  return claims?.role === 'authenticated' ? claims.sub : undefined;
}

// Bodies past this are refused before anything reads or stores them.
const MAX_BODY_BYTES = 1024 * 1024;

// The connection stays open after the refusal: the server then reads the rest of the body away
// (a bounded drain) instead of closing on it, since a close with unread bytes resets the
// connection and the client loses the answer it had not read yet.
const limitBody = bodyLimit({
  maxSize: MAX_BODY_BYTES,
  onError: (c) =>
    c.json({ code: 'request_too_large', message: 'The request body is larger than 1 MB' }, 413),
});

export function createApp(services: Services, faults: Faults) {
  const app = new Hono<AppEnv>();

  app.use('*', async (c, next) => {
    await next();
    c.header('X-Content-Type-Options', 'nosniff');
  });

  // The web build calls from another origin; without exposed headers the client loses
  // error codes and ranges.
  const allowWebBuild = cors({
    origin: '*',
    allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    exposeHeaders: ['X-Supabase-Api-Version', 'Content-Range', 'Content-Profile', 'Range-Unit'],
    maxAge: 600,
  });
  // The development endpoints hand out sign-in codes, so no web page may read them; tests
  // and tools reach them from Node, where no cross-origin rule applies.
  const crossOrigin: MiddlewareHandler<AppEnv> = (c, next) =>
    isDevPath(c.req.path) ? next() : allowWebBuild(c, next);
  app.use('*', crossOrigin);

  app.use('/rest/v1/*', limitBody);
  app.use('/functions/v1/*', limitBody);

  if (services.config.developmentMode) {
    app.use('*', async (c, next) => {
      if (c.req.method === 'OPTIONS' || isDevPath(c.req.path)) return next();
      if (!faults.has(c.req.path)) return next();
      // Read only when a fault waits; the request keeps its body for the route. A GET is
      // matched on its address, where its query travels.
      const body = c.req.method === 'GET' ? c.req.url : await c.req.text();
      const fault = faults.take(c.req.path, body, await signedInUserId(services.tokens, c));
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
  app.use('/rest/v1/*', requireCaller(services.tokens, services.db));
  app.route('/rest/v1/rpc', rpcRoutes(services));
  app.route('/rest/v1', tableRoutes(services));
  app.use('/functions/v1/*', requireCaller(services.tokens, services.db));
  app.route('/functions/v1', functionRoutes(services));
  app.route('/storage/v1', storageRoutes(services));
  // The place-autocomplete service's path, answered from the horoscope's gazetteer.
  app.route('/maps', placeRoutes(searchPlaces));
  app.route('/images', cmsImageRoutes());

  app.notFound((c) =>
    c.json({ code: 'not_found', message: `No route for ${c.req.method} ${c.req.path}` }, 404),
  );

  app.onError(answerError);

  return app;
}
