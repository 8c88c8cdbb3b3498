/*
 * Hands three birth texts to computeWesternHoroscope and turns its complaint about bad input into
 * a FunctionError.
 */
import { computeWesternHoroscope, HoroscopeInputError } from '../astrology/horoscope';
import { FunctionError } from './function-error';
import type { EdgeFunction } from './function-kit';

/** Computes a chart from the form's texts; nothing is stored here. Bad input answers 400. */
export const westernHoroscope: EdgeFunction = async ({ body }) => {
  // A missing or non-text field becomes an empty text, which leaves the verdict to the
  // calculation.
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
  try {
    return computeWesternHoroscope({
      birthLocation: text('birthLocation'),
      birthDate: text('birthDate'),
      birthTime: text('birthTime'),
    });
  } catch (error) {
    if (error instanceof HoroscopeInputError)
      throw new FunctionError(400, 'invalid_birth_data', error.message);
    // Other errors do not blame the input, so they pass on unchanged.
    throw error;
  }
};
