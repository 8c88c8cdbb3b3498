import {
  isWeb,
  styled,
  Text as KitText,
  View,
  type ColorTokens,
  type GetProps,
} from '@tamagui/core';
import { XStack } from '@tamagui/stacks';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import {
  Children,
  createElement,
  isValidElement,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ActivityIndicator } from 'react-native';

import { colorValue } from '../tokens/color-value';
import { getSizeFromToken } from '../tokens/token-lookups';
import {
  BUTTON_METRICS,
  BUTTON_SCHEMES,
  EButtonSize,
  EButtonVariant,
  type ButtonScheme,
} from './button-variant';

/** The view id every button carries unless the caller gives its own; the app's tests find it. */
export const SUBMIT_BUTTON_TEST_ID = 'submit_button';

// A plain <button> would submit an enclosing form on the web. The kit passes the attribute on
// but does not type it.
const NOT_A_SUBMIT_BUTTON = { type: 'button' } as object;

const ButtonFrame = styled(XStack, {
  name: 'Button',
  role: 'button',
  // The tag by name, not an element: the kit reports no layout for a frame rendered from an
  // element, and the label takes its colour at layout.
  render: 'button',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '$spaceSm',
  paddingHorizontal: '$spaceXl',
  borderWidth: 1,
  borderColor: 'transparent',
  cursor: 'pointer',
});

const ButtonLabel = styled(KitText, {
  name: 'ButtonLabel',
  fontFamily: '$callout',
  fontWeight: '$medium',
  textTransform: 'uppercase',
  textAlign: 'center',
  userSelect: 'none',
  flexShrink: 1,
});

type IconProp = ReactElement | ComponentType<{ size?: number; color?: string }>;

export type ButtonProps = Omit<GetProps<typeof ButtonFrame>, 'children' | 'color'> & {
  children?: ReactNode;
  variant?: EButtonVariant;
  /** Anything but "large" draws the small metrics. */
  buttonSize?: EButtonSize;
  /** Swaps the label for a spinner and takes no presses. */
  isSubmitting: boolean;
  showArrow?: boolean;
  /** Drawn before the label; a component gets the label's colour and the icon size. */
  icon?: IconProp;
  color?: ColorTokens | string;
};

type IconAfterProps = { color: string; isSubmitting: boolean; showArrow: boolean };

function IconAfter({ color, isSubmitting, showArrow }: IconAfterProps) {
  if (isSubmitting) {
    return (
      <View transition="quick" enterStyle={{ opacity: 0, y: 4 }} opacity={1} y={0}>
        <ActivityIndicator color={colorValue(color)} />
      </View>
    );
  }
  if (showArrow) {
    return <ArrowRight size={getSizeFromToken('$iconXxs')} color={colorValue(color)} />;
  }
  return null;
}

const refuseTouch = () => false;

const isTextChild = (child: ReactNode) => typeof child === 'string' || typeof child === 'number';

// A look's text colour goes to the label, not the frame.
const lookStyle = ({ backgroundColor, borderColor }: ButtonScheme['hover']) =>
  borderColor ? { backgroundColor, borderColor } : { backgroundColor };

/** The app's action button, in one of six colour schemes and two sizes. */
export function Button({
  children,
  variant,
  buttonSize = EButtonSize.LARGE,
  isSubmitting,
  showArrow = false,
  icon,
  color,
  disabled,
  onPress,
  ...rest
}: ButtonProps) {
  const isOutline = variant === EButtonVariant.CHOCOLATE_OUTLINE;
  const scheme = Object.prototype.hasOwnProperty.call(BUTTON_SCHEMES, variant ?? '')
    ? BUTTON_SCHEMES[variant as EButtonVariant]
    : BUTTON_SCHEMES.chocolate;
  const metrics =
    buttonSize === EButtonSize.LARGE
      ? BUTTON_METRICS[EButtonSize.LARGE]
      : BUTTON_METRICS[EButtonSize.SMALL];
  // The label follows hover, focus and press by hand: the kit's pseudo styles reach the frame only.
  const [trackedColor, setTrackedColor] = useState<string>('$cream5');
  const isDisabled = isSubmitting || !!disabled;
  const textColor = color ?? (disabled ? scheme.disabled.color : trackedColor);

  const childList = Children.toArray(children);
  const label =
    childList.length > 0 && childList.every(isTextChild) ? (
      <ButtonLabel
        color={textColor as ColorTokens}
        fontSize={metrics.fontSize}
        letterSpacing={metrics.letterSpacing}
      >
        {children}
      </ButtonLabel>
    ) : (
      children
    );
  const iconSize = getSizeFromToken('$iconXs');
  const leadingIcon = !icon
    ? null
    : isValidElement(icon)
      ? icon
      : createElement(icon, { size: iconSize, color: colorValue(textColor) });

  return (
    <ButtonFrame
      backgroundColor={scheme.base.backgroundColor}
      hoverStyle={lookStyle(scheme.hover)}
      focusStyle={lookStyle(scheme.hover)}
      pressStyle={{ ...lookStyle(scheme.pressed), borderWidth: 0 }}
      disabledStyle={lookStyle(scheme.disabled)}
      paddingVertical={metrics.paddingVertical}
      width="100%"
      borderRadius="$none"
      opacity={disabled ? 0.5 : 1}
      testID={SUBMIT_BUTTON_TEST_ID}
      aria-busy={isSubmitting}
      onLayout={() => setTrackedColor(scheme.base.color)}
      onMouseEnter={() => setTrackedColor(scheme.hover.color)}
      onFocus={() => setTrackedColor(scheme.hover.color)}
      onPressIn={() => setTrackedColor(scheme.pressed.color)}
      onMouseLeave={() => setTrackedColor(scheme.base.color)}
      onPressOut={() => setTrackedColor(scheme.base.color)}
      onBlur={() => setTrackedColor(scheme.base.color)}
      {...NOT_A_SUBMIT_BUTTON}
      {...rest}
      {...(isOutline && { borderWidth: 1, borderColor: '$chocolate5' })}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : onPress}
      // Disabled, the frame turns the touch down, as a disabled Pressable does on phones.
      {...(isDisabled && !isWeb && { onStartShouldSetResponder: refuseTouch })}
    >
      {leadingIcon}
      {isSubmitting ? null : label}
      <IconAfter color={textColor} isSubmitting={isSubmitting} showArrow={showArrow} />
    </ButtonFrame>
  );
}
