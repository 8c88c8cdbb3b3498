// The two colourings an entity icon is drawn in.
export enum EEntityColor {
  BROWN = 'brown',
  RED = 'red',
}
