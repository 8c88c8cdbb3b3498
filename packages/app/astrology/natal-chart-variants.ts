/** The look of the chart; each has its own colours. */
export enum ENatalChartVariant {
  DEFAULT = 'default',
  PEACH = 'peach',
}

/** How an interpretation row opens: its content, or a sign-up prompt in its place. */
export enum EInterpretationAccessControlVariant {
  FULL_ACCESS = 'full_access',
  AUTH_WALL = 'auth_wall',
}

/** The look of an interpretation row. */
export enum EInterpretationDesignVariant {
  CHARTS = 'charts',
  ELEMENT_BREAKDOWN = 'element_breakdown',
}
