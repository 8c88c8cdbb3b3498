import { Hono } from 'hono';

import type { AppEnv } from '../server/context';

export type PlaceSearch = (input: string, limit: number) => string[];

const MAX_PREDICTIONS = 5;

/**
 * The place-autocomplete service's search, answered from the same gazetteer the horoscope
 * reads, so every place the field offers is one the horoscope knows.
 */
export function placeRoutes(searchPlaces: PlaceSearch) {
  const routes = new Hono<AppEnv>();

  routes.get('/api/place/autocomplete/json', (c) => {
    const key = c.req.query('key') ?? '';
    const input = (c.req.query('input') ?? '').trim();
    // The hosted service answers refusals with HTTP 200 and a status text.
    if (!key) {
      return c.json({
        status: 'REQUEST_DENIED',
        error_message: 'The key is missing.',
        predictions: [],
      });
    }
    if (!input) {
      return c.json({
        status: 'INVALID_REQUEST',
        error_message: 'The input is missing.',
        predictions: [],
      });
    }
    const descriptions = searchPlaces(input, MAX_PREDICTIONS);
    return c.json({
      status: descriptions.length > 0 ? 'OK' : 'ZERO_RESULTS',
      predictions: descriptions.map((description) => ({ description })),
    });
  });

  return routes;
}
