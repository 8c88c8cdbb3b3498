import { config } from '../config/tamagui.config';

const MARK = 'data-kit-styles';

/**
 * Puts the kit's theme and base rules on the page once, ahead of the other style sheets, where
 * the kit's provider would render them. Rendered by the provider, the 2.9 MB text stays held in
 * its props for the page's life and is built again on every render of the provider; here it is
 * built once and dropped. Returns whether the page now holds them (not in the static render,
 * which keeps the provider's own).
 */
export function injectKitStyles(): boolean {
  if (typeof document === 'undefined') return false;
  if (!document.head.querySelector(`style[${MARK}]`)) {
    const style = document.createElement('style');
    style.setAttribute(MARK, '');
    style.textContent = config.getCSS();
    document.head.insertBefore(style, document.head.querySelector('style, link[rel="stylesheet"]'));
  }
  return true;
}
