import { size } from './sizes';
import type { space } from './spaces';

type SpaceTokenName = keyof typeof space;

// Token names rather than pixels; pass them through getSpaceFromToken for a number.
export const SAFE_AREA_PADDING_TOP = '$space8xl' satisfies SpaceTokenName;
export const SAFE_AREA_PADDING_BOTTOM = '$spaceXl' satisfies SpaceTokenName;

export const WEB_PEOPLE_INFO_MAX_WIDTH = size.$sizePeopleInfoMaxWidth;
export const DESKTOP_MAX_WIDTH = size.$sizeDesktopMaxWidth;
export const TODAY_SCREEN_MAX_WIDTH = size.$sizeDesktopContentContainer;
