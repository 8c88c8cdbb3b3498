/** Phones take no style sheet: the kit's provider keeps its own behaviour there. */
export function injectKitStyles(): boolean {
  return false;
}
