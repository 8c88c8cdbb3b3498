import { Asset } from 'expo-asset';

import { FONT_FILES } from './font-files';

// The web draws a weight through one family and the weight's descriptors, so each file is
// registered twice: in its family under its weight and style, and alone under its face name.
export async function loadThemeFonts(): Promise<void> {
  const loads = Object.entries(FONT_FILES).flatMap(([face, { file, family, weight, style }]) => {
    const source = `url(${JSON.stringify(Asset.fromModule(file).uri)})`;
    return [new FontFace(family, source, { weight, style }), new FontFace(face, source)].map(
      async (fontFace) => {
        document.fonts.add(await fontFace.load());
      },
    );
  });
  await Promise.all(loads);
}
