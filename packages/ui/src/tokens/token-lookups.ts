import { size } from './sizes';
import { space } from './spaces';

// The numeric tables (size, space, radius, zIndex) are keyed by the token name itself, "$"
// included ("$iconMd", "$-spaceLg"), so a name looks itself up. The kit accepts either form:
// it drops a leading "$" from each key and resolves "$" + key.

function lookUp(table: Record<string, number>, name: string): number | undefined {
  // Own keys only, so "constructor" and friends are not tokens.
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

/** Pixels of a size, radius or z-index token ("$iconMd"); undefined for any other name. */
export function getSizeFromToken(name: string): number | undefined {
  return lookUp(size, name);
}

/** Pixels of a space token, "$-" negations included; undefined for any other name. */
export function getSpaceFromToken(name: string): number | undefined {
  return lookUp(space, name);
}
