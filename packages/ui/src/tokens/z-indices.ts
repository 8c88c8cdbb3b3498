/** Stacking levels. */
export const zIndex = {
  $zBackground: -1,
  $zBase: 0,
  $zLayer1: 100,
  $zLayer2: 200,
  $zLayer3: 300,
  $zLayer4: 400,
  $zLayer5: 500,
};
