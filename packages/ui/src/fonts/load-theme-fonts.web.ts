import { FONT_FILES } from './font-files';
import { webFontUrl } from './web-font-url';

// The web draws a weight through one family and the weight's descriptors, so each file is
// registered under two names: in its family under its weight and style, and alone under its
// face name. Two faces given the same address would each download the file; both are made
// from one download of its bytes, the one the page head preloads.
export async function loadThemeFonts(): Promise<void> {
  const loads = Object.entries(FONT_FILES).map(async ([face, { file, family, weight, style }]) => {
    const url = webFontUrl(file);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Font file ${url} answered ${response.status}`);
    const bytes = await response.arrayBuffer();
    const faces = [new FontFace(family, bytes, { weight, style }), new FontFace(face, bytes)];
    for (const loaded of await Promise.all(faces.map((fontFace) => fontFace.load()))) {
      document.fonts.add(loaded);
    }
  });
  await Promise.all(loads);
}
