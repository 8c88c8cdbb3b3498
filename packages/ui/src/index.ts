// The one place screens and components take the design system from. Each part has one name
// here; the kit's own toast and stack parts stay out, so a screen cannot pick them by mistake.

// Configuration, tokens, fonts and theme.
export { config } from './config/tamagui.config';
export { EBreakpoint } from './config/breakpoints';
export { THEME_FONTS } from './fonts/theme-fonts';
export { useThemeFonts } from './fonts/use-theme-fonts';
export { WEB_FONT_VARIABLES_CSS } from './fonts/web-font-variables';
export { WebFontPreloads } from './fonts/web-font-preloads';
export { lunaverColors } from './tokens/colors';
export { getSizeFromToken, getSpaceFromToken } from './tokens/token-lookups';
export { useDynamicSpacing } from './tokens/use-dynamic-spacing';
export {
  DESKTOP_MAX_WIDTH,
  SAFE_AREA_PADDING_BOTTOM,
  SAFE_AREA_PADDING_TOP,
  TODAY_SCREEN_MAX_WIDTH,
  WEB_PEOPLE_INFO_MAX_WIDTH,
} from './tokens/layout-constants';
export { loadThemePromise, writeThemeSetting, type ThemeSetting } from './theme/theme-setting';
export { UiKitProvider } from './theme/ui-kit-provider';
export {
  UniversalThemeProvider,
  useRootTheme,
  useThemeSetting,
} from './theme/universal-theme-provider';

// Toasts: the provider and viewport, the card, and what a shown toast carries.
export { ToastProvider, ToastViewport } from './toast/toast-provider';
export { CustomToast } from './toast/custom-toast';
export { ETestID } from './toast/test-id';
export type { ShownToast, ToastIcon } from './toast/shown-toast';

// Text.
export { Text } from './text/text';
export { H1, H2, H3, H4, H5, H6, H7, H8, H9, HXXL, Heading } from './text/headings';
export { MH1, MH2, MH3, MH4 } from './text/marketing-headings';
export { CalloutText, MCalloutText } from './text/callout-text';
export { HighlightedCalloutText } from './text/highlighted-callout-text';
export { Badge } from './text/badge';
export { Banner } from './text/banner';
export { TruncatedText } from './text/truncated-text';
export { DottedRule, EDottedColor } from './text/dotted-rule';
export { MarkdownText } from './text/markdown-text';
export { TransparentToWhiteGradient } from './text/transparent-to-white-gradient';
export { Link } from './text/link';

// Logo, pictures, icons, loading.
export { Logo } from './logo/logo';
export { ELogoOrientation, ELogoSize } from './logo/logo-dimensions';
export { Picture } from './pictures/picture';
export { DEFAULT_ILLO_URL, EPicture } from './pictures/pictures';
export { Image, ImageContent } from './pictures/image';
export { CloudBackground } from './pictures/cloud-background';
export { Sparkle } from './pictures/sparkle';
export { GeneralIcon } from './icons/general-icon';
export { EGeneralIcon } from './icons/general-icons';
export { LineIcon } from './icons/line-icon';
export { LoadingScreen } from './loading/loading-screen';
export { LoadingAnimation } from './loading/loading-animation';
export { LottieAnimation } from './loading/lottie-animation';
export { ELottieAnimationName } from './loading/lottie-animation-props';
export { LazyDonutChart as AnimatedDonutChart } from './donut/lazy-donut-chart';

// Layout and page frames.
export { SafeAreaView } from './layout/safe-area-view';
export { DynamicSafeAreaView } from './layout/dynamic-safe-area-view';
export {
  FULL_EDGES,
  SafeAreaProvider,
  SPLASH_EDGES,
  useSafeArea,
  useSplashScreenSafeArea,
} from './layout/safe-area-provider';
export { PeopleInfoLayout } from './frames/people-info-layout';
export { default as BackBanner } from './frames/back-banner';
export { RouteBackArrow } from './frames/route-back-arrow';
export { GradientOverlayWrapper } from './frames/gradient-overlay-wrapper';
export { MarketingNav, TopNavigation } from './frames/top-navigation';
export { MARKETING_NAV_TOTAL_HEIGHT } from './frames/marketing-nav-constants';

// Buttons and settings rows.
export { Button, SUBMIT_BUTTON_TEST_ID } from './buttons/button';
export { RoundCloseButton } from './buttons/round-close-button';
export { CloudCard } from './frames/cloud-card';
export { EButtonSize, EButtonVariant } from './buttons/button-variant';
export { Toggle, ToggleElem } from './buttons/toggle';
export { SettingItem } from './settings/setting-item';
export { SettingItemListWrapper } from './settings/setting-item-list-wrapper';
export { SettingLabel } from './settings/setting-label';
export { SettingsGroupWrapper } from './settings/settings-group-wrapper';

// Carousels.
export { CarouselBase } from './carousel/carousel-base';
export { CarouselView } from './carousel/carousel-view';
export { getCarouselViewWidth } from './carousel/carousel-step';
export { useScrollViewDrag } from './carousel/use-scroll-view-drag';
export {
  EXPANDED_CAROUSEL_DESKTOP_WIDTH,
  EXPANDED_CAROUSEL_MOBILE_WIDTH,
  EXPANDED_CAROUSEL_TABLET_WIDTH,
  uxBorderProperties,
} from './carousel/carousel-widths';
export { ExpandedCarouselIndexProvider } from './carousel/expanded-carousel-index';

// The dropdown: the active-person header uses it too. The other fields are in @ui/forms.
export { Dropdown, EDropdownVariant } from './fields/dropdown';

// The kit's primitives, as the kit has them.
export { isWeb, styled, TamaguiProvider, Theme, useMedia, View } from '@tamagui/core';
export { XStack, YStack, ZStack } from '@tamagui/stacks';
export { Circle, Square } from '@tamagui/shapes';
export { ScrollView } from '@tamagui/scroll-view';
export { Separator } from '@tamagui/separator';
export { Paragraph } from '@tamagui/text';
export { Accordion } from '@tamagui/accordion';
export { Dialog } from '@tamagui/dialog';
export { Sheet } from '@tamagui/sheet';
export { Adapt } from '@tamagui/adapt';
export { AnimatePresence } from '@tamagui/animate-presence';
export { useWindowDimensions } from '@tamagui/use-window-dimensions';
export { useForceUpdate } from '@tamagui/use-force-update';
// The toast controller and state behind our own `useToast` and its tests.
export { useToastController, useToastState } from '@tamagui/toast';
