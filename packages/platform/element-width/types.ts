export type ElementWidthLayer = {
  /** The laid-out width of the page element with this id, or undefined without one. */
  byId(id: string): number | undefined;
};
