import { loadAsync } from 'expo-font';

import { FONT_FILES } from './font-files';

/** Registers every face under its face name, which is how the native text views find them. */
export function loadThemeFonts(): Promise<void> {
  return loadAsync(
    Object.fromEntries(Object.entries(FONT_FILES).map(([face, { file }]) => [face, file])),
  );
}
