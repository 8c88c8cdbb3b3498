import { createOptionsFromEnum } from './create-options-from-enum';

// Only the keys become options, so the values merely repeat them.
enum EBackgroundColor {
  SKY_BLUE = 'SKY_BLUE',
  NEON = 'NEON',
  PEACH = 'PEACH',
  CHILD_CREAM = 'CHILD_CREAM',
}

export const BACKGROUND_COLOR_OPTIONS = createOptionsFromEnum(EBackgroundColor);
