// The one place screens and components take the design system from.
export { config } from './config/tamagui.config';
export { EBreakpoint } from './config/breakpoints';
export { THEME_FONTS } from './fonts/theme-fonts';
export { useThemeFonts } from './fonts/use-theme-fonts';
export { WEB_FONT_VARIABLES_CSS } from './fonts/web-font-variables';
export { lunaverColors } from './tokens/colors';
export { getSizeFromToken, getSpaceFromToken } from './tokens/token-lookups';

export { Text } from './text/text';
export { H1, H2, H3, H4, H5, H6, H7, H8, H9, HXXL, Heading } from './text/headings';
export { MH1, MH2, MH3, MH4 } from './text/marketing-headings';
export { CalloutText, MCalloutText } from './text/callout-text';
export { HighlightedCalloutText } from './text/highlighted-callout-text';
export { Badge } from './text/badge';
export { Banner } from './text/banner';
export { TruncatedText } from './text/truncated-text';
export { DottedRule } from './text/dotted-rule';
export { TransparentToWhiteGradient } from './text/transparent-to-white-gradient';
export { Link } from './text/link';
