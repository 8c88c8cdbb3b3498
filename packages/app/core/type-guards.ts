export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

export function isDef<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** The value itself; throws "Not defined." for null or undefined. */
export function ensureDef<T>(value: T | null | undefined): T {
  if (!isDef(value)) throw new Error('Not defined.');
  return value;
}

/** The value when it is one of the enumeration's values, else undefined. */
export function getEnumValueAsString<T extends Record<string, string>>(
  enumeration: T,
  value: unknown,
): T[keyof T] | undefined {
  return Object.values(enumeration).find((member) => member === value) as T[keyof T] | undefined;
}

/** An escape hatch for values whose shape we cannot check; every use leaves a console line. */
export function unsafeConvertUnknownToType<T>(value: unknown, label: string): T {
  // eslint-disable-next-line no-console -- each unchecked conversion should stay loud in development.
  console.error(`unsafeConvertUnknownToType ${typeof value}:${label}`, value);
  return value as T;
}
