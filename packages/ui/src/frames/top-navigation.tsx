/** The marketing top navigation belongs to the web build; phones draw none. */
export function TopNavigation(_props: { isOpaqueBg?: boolean }) {
  return null;
}

export { TopNavigation as MarketingNav };
