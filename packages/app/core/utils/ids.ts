import { uuid } from '@platform/uuid';

/** A new random version-4 UUID, lower-case, 36 characters. */
export function genUuid(): string {
  return uuid.randomUuid();
}
