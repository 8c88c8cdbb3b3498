/*
 * Renders the web element and waits for its lazily loaded style sheet, then takes the CSS apart
 * with a pattern. Both faces and the variable rule are checked against the same embedded constants
 * the sheet is built from.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { GT_ALPINA_CONDENSED_LIGHT } from './export-fonts/gt-alpina-condensed-light';
import { GT_AMERICA_MONO } from './export-fonts/gt-america-mono';
// The web build's element; jest resolves files as phones do.
import { ExportFontStyle } from './export-font-style.web';

describe('ExportFontStyle', () => {
  it('on the web declares both faces from data URLs and points the theme variables at them', async () => {
    render(<ExportFontStyle />);
    // The first render gives null, since the CSS arrives only when the dynamic import resolves and
    // sets the state.
    await waitFor(() => expect(screen.toJSON()).not.toBeNull());
    const style = screen.toJSON() as ReactTestRendererJSON;
    expect(style.type).toBe('style');
    const css = String(style.children);
    // The URL group ends at the first closing parenthesis, which base64 cannot contain, so the
    // whole font is captured without the format part.
    const faces = [...css.matchAll(/@font-face\{font-family:"([^"]+)";src:url\(([^)]+)\)/g)];
    expect(faces.map(([, family, url]) => [family, url])).toEqual([
      [
        'gt-alpina-condensed-light',
        `data:font/truetype;charset=utf-8;base64,${GT_ALPINA_CONDENSED_LIGHT}`,
      ],
      ['gt-america-mono', `data:font/truetype;charset=utf-8;base64,${GT_AMERICA_MONO}`],
    ]);
    expect(css).toContain(
      ':root{--font-gt-america-mono:gt-america-mono;--font-gt-alpina:gt-alpina-condensed-light}',
    );
  });
});
