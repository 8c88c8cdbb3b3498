/*
 * Serves a table of functions by name through one POST route. A request passes the name lookup,
 * then the body parsing, and then runs inside runAsCaller, which gives the function a transaction
 * for the caller's claims; the result goes out as JSON. Failures are thrown as FunctionError and
 * not caught here, so the app that mounts these routes has to turn them into answers.
 */
import { Hono } from 'hono';

import { runAsCaller, type AppEnv, type Services } from '../server/context';
import {
  deleteAccount,
  getBootstrapData,
  mergeKlaviyoProfiles,
  upsertPushToken,
} from './account-functions';
import { FunctionError } from './function-error';
import type { EdgeFunction } from './function-kit';
import { getPeople, getSpecificPerson } from './people-functions';
import { getArticle, getArticleList, getGuidePdfUrl } from './content-functions';
import { westernHoroscope } from './horoscope-function';
import { insertNatalChartImage } from './natal-chart-image-function';
import {
  facebookTrackConversion,
  klaviyoTrackEvent,
  subscribeToNewsletter,
} from './relay-functions';

export const EDGE_FUNCTIONS: Record<string, EdgeFunction> = {
  'astrology-api-western-horoscope': westernHoroscope,
  'lv-get-article-list': getArticleList,
  'lv-get-article': getArticle,
  'lv-get-guide-pdf-url': getGuidePdfUrl,
  'lv-get-people': getPeople,
  'lv-get-specific-person': getSpecificPerson,
  'lv-insert-natal-chart-image': insertNatalChartImage,
  'lv-get-bootstrap-data': getBootstrapData,
  'lv-merge-klaviyo-profiles': mergeKlaviyoProfiles,
  'lv-upsert-push-token': upsertPushToken,
  'lv-delete-account': deleteAccount,
  'klaviyo-track-event': klaviyoTrackEvent,
  'facebook-track-conversion': facebookTrackConversion,
  'lv-subscribe-to-newsletter': subscribeToNewsletter,
};

export function functionRoutes(services: Services, functions = EDGE_FUNCTIONS) {
  const { db } = services;
  const routes = new Hono<AppEnv>();

  routes.post('/:name', async (c) => {
    // Own keys only: a name such as "toString" would otherwise find an inherited method and run it
    // instead of answering 404.
    const run = Object.hasOwn(functions, c.req.param('name'))
      ? functions[c.req.param('name')]
      : undefined;
    if (!run)
      throw new FunctionError(404, 'not_found', `Function "${c.req.param('name')}" not found`);
    let body: unknown;
    try {
      const text = await c.req.text();
      // An empty or blank body counts as {}, so a function that needs no fields, such as the
      // article list, can be called without one.
      body = text.trim() ? JSON.parse(text) : {};
    } catch {
      throw new FunctionError(400, 'invalid_json', 'The body is not valid JSON');
    }
    // null, 5 and [1] are valid JSON too, but the functions read body[key] and rely on getting a
    // plain object.
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      throw new FunctionError(400, 'invalid_body', 'The body must be a JSON object');
    }
    const claims = c.get('claims');
    const reply = await runAsCaller(db, claims, (tx) =>
      run({
        tx,
        claims,
        body: body as Record<string, unknown>,
        baseUrl: services.baseUrl,
        storageDir: services.config.storageDir,
      }),
    );
    return c.json(reply);
  });

  return routes;
}
