export const MASK = '[masked]';

const SECRET_NAME = /sessionid|token|key|secret|password/i;

const isPlainRecord = (value: object): value is Record<string, unknown> => {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * A copy of the value for logs: every field named like a secret (sessionId, …token, …key,
 * …secret, …password, in any case) is masked, in records and lists at any depth.
 */
export function maskSecrets(value: unknown): unknown {
  const seen = new WeakSet<object>();
  const mask = (current: unknown): unknown => {
    if (typeof current !== 'object' || current === null) return current;
    // A body that refers to itself cannot be sent anyway; it must not hang the failure log.
    if (seen.has(current)) return '[circular]';
    seen.add(current);
    if (Array.isArray(current)) return current.map(mask);
    if (!isPlainRecord(current)) return current;
    return Object.fromEntries(
      Object.entries(current).map(([name, field]) => [
        name,
        SECRET_NAME.test(name) ? MASK : mask(field),
      ]),
    );
  };
  return mask(value);
}
