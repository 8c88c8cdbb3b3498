// Lower case, unlike the signs: these are the backend's keys of a person's element figures.
// The order is the order of the element rows.
export enum EElement {
  FIRE = 'fire',
  EARTH = 'earth',
  AIR = 'air',
  WATER = 'water',
}
