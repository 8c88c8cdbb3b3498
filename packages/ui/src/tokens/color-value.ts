import { lunaverColors } from './colors';

/** A palette token ("$cream5") as its colour; colour words and literal colours pass through. */
export function colorValue(color: string): string {
  if (!color.startsWith('$')) return color;
  const key = color.slice(1);
  return Object.hasOwn(lunaverColors, key)
    ? lunaverColors[key as keyof typeof lunaverColors]
    : color;
}
