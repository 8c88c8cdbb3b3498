export type PersonAssemblyErrorCode =
  | 'unknown_persona_type'
  | 'horoscope_not_computed'
  | 'horoscope_malformed'
  | 'birth_data_missing'
  | 'invalid_local_date';

/**
 * A row that cannot become a whole person: the app's Person has no optional chart parts,
 * so a partial person would break its screens. The functions answer it with a 500.
 */
export class PersonAssemblyError extends Error {
  override readonly name = 'PersonAssemblyError';
  constructor(
    readonly code: PersonAssemblyErrorCode,
    message: string,
  ) {
    super(message);
  }
}
