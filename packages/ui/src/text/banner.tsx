/** Holds the banner's place in layouts; there is nothing to show in it. */
export function Banner() {
  return null;
}
