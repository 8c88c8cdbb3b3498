/** The stack's transitions; the values are the navigator's own animation names. */
export enum ERouteAnimationType {
  DEFAULT = 'default',
  FADE = 'fade',
  FADE_FROM_BOTTOM = 'fade_from_bottom',
  FLIP = 'flip',
  SIMPLE_PUSH = 'simple_push',
  SLIDE_FROM_BOTTOM = 'slide_from_bottom',
  SLIDE_FROM_RIGHT = 'slide_from_right',
  SLIDE_FROM_LEFT = 'slide_from_left',
  NONE = 'none',
}
