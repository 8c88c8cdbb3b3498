// The one place screens and components take the design system from.
export { config } from './config/tamagui.config';
export { EBreakpoint } from './config/breakpoints';
export { THEME_FONTS } from './fonts/theme-fonts';
export { useThemeFonts } from './fonts/use-theme-fonts';
export { WEB_FONT_VARIABLES_CSS } from './fonts/web-font-variables';
export { lunaverColors } from './tokens/colors';
export { getSizeFromToken, getSpaceFromToken } from './tokens/token-lookups';
export { CustomToast } from './toast/custom-toast';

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
export { Logo } from './logo/logo';
export { ELogoOrientation, ELogoSize } from './logo/logo-dimensions';
export { Picture } from './pictures/picture';
export { SafeAreaView } from './layout/safe-area-view';
export { SettingItem } from './settings/setting-item';
export { SettingItemListWrapper } from './settings/setting-item-list-wrapper';
export { SettingLabel } from './settings/setting-label';
export { SettingsGroupWrapper } from './settings/settings-group-wrapper';
export { Sparkle } from './pictures/sparkle';
export { Toggle, ToggleElem } from './buttons/toggle';
export { Button } from './buttons/button';
export { EButtonSize, EButtonVariant } from './buttons/button-variant';
export { AnimatedDonutChart } from './donut/animated-donut-chart';
export { Image, ImageContent } from './pictures/image';
export { LineIcon } from './icons/line-icon';
export { CarouselBase } from './carousel/carousel-base';
export { CarouselView } from './carousel/carousel-view';
export { useScrollViewDrag } from './carousel/use-scroll-view-drag';

// Form fields: the form-field index, then the parts screens use beside it.
export * from './fields/form-fields';
export { Dropdown, EDropdownVariant } from './fields/dropdown';
export { FieldError } from './fields/field-error';
export { FormWrapper } from './fields/form-wrapper';

// The kit's primitives, as the kit has them.
export { isWeb, styled, TamaguiProvider, Theme, useMedia, View } from '@tamagui/core';
// The kit's generic stack is its plain view.
export { View as Stack } from '@tamagui/core';
export { XStack, YStack, ZStack } from '@tamagui/stacks';
export { Circle, Square } from '@tamagui/shapes';
export { ScrollView } from '@tamagui/scroll-view';
export { Separator } from '@tamagui/separator';
export { Paragraph } from '@tamagui/text';
export { Form } from '@tamagui/form';
export { Fieldset } from './kit/fieldset';
export { Label } from '@tamagui/label';
export { Input } from '@tamagui/input';
export { Checkbox } from '@tamagui/checkbox';
export { Accordion } from '@tamagui/accordion';
export { Dialog } from '@tamagui/dialog';
export { Sheet } from '@tamagui/sheet';
export { Adapt } from '@tamagui/adapt';
export { AnimatePresence } from '@tamagui/animate-presence';
export { useWindowDimensions } from '@tamagui/use-window-dimensions';
export { useForceUpdate } from '@tamagui/use-force-update';
export {
  Toast,
  ToastProvider,
  ToastViewport,
  useToast,
  useToastController,
  useToastState,
} from '@tamagui/toast';
