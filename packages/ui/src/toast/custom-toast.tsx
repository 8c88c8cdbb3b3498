/*
 * Turns the toast record held by the controller into a white card with a coloured left border, an
 * optional icon, a title, an optional message and a close mark. The record arrives through the
 * kit's toast state, while hiding by swipe goes back through the controller. Colours and sizes are
 * tokens for the kit's own views, but the icons need them looked up as plain values first.
 */
import { useMedia, useThemeName, View } from '@tamagui/core';
import { Toast, useToastController, useToastState } from '@tamagui/toast';
import X from 'lucide-react-native/icons/x';
import { useWindowDimensions } from 'react-native';

import { MarkdownText } from '../text/markdown-text';
import { Text } from '../text/text';
import { colorValue } from '../tokens/color-value';
import { getSizeFromToken } from '../tokens/token-lookups';
import type { ShownToast } from './shown-toast';
import { useCardSwipe } from './use-card-swipe';

/** Draws the toast the controller holds, or nothing. */
export function CustomToast() {
  // The cast is not checked at run time: whoever shows a toast has to supply the ShownToast
  // fields, since title, colours and duration are used without a fallback.
  const current = useToastState() as
    (ShownToast & { id: string; isHandledNatively: boolean }) | null;
  const { gtMobile } = useMedia();
  // The kit has no inverse switch of its own: the toast takes the other scheme's theme.
  const inverseTheme = useThemeName().startsWith('dark') ? 'light' : 'dark';
  const { width } = useWindowDimensions();
  const swipeRef = useCardSwipe(useToastController().hide);
  // Returns only after all the hooks have run, because React needs them in the same order on every
  // render, with or without a toast.
  if (!current || current.isHandledNatively) return null;
  const { Icon, color, message } = current;
  // The key makes a toast with a new id mount afresh, so it slides in from 1000 to the right
  // instead of changing the old card in place. Above the gtMobile breakpoint the card is 650 wide;
  // below it, it fills the window, such as 390 on a window of 390.
  return (
    <Toast
      key={current.id}
      ref={swipeRef}
      testID={current.testID}
      duration={current.duration}
      viewportName={current.viewportName}
      onPress={current.onPress}
      theme={inverseTheme}
      backgroundColor="white"
      borderRadius="$none"
      padding="$spaceLg"
      borderLeftWidth="$spaceSm"
      borderLeftColor={current.border}
      width={gtMobile ? 650 : width}
      transition="400ms"
      enterStyle={{ x: 1000, opacity: 1, scale: 1 }}
      exitStyle={{ x: 1000, opacity: 1, scale: 1 }}
      x={0}
      y={0}
      opacity={1}
      scale={1}
    >
      <View flexDirection="row" flexShrink={1} justifyContent="space-between" gap="$spaceXl">
        <View flexDirection="row" flexShrink={1} gap="$spaceXxl">
          {Icon ? (
            <View justifyContent="center">
              <Icon size={getSizeFromToken('$iconXl')} color={colorValue(color)} />
            </View>
          ) : null}
          <View flexShrink={1} gap="$spaceXs">
            <Toast.Title asChild>
              <Text small weight="bold" color={color}>
                {current.title}
              </Text>
            </Toast.Title>
            {message ? (
              <Toast.Description fontWeight="$thin" color={color}>
                <MarkdownText rawText={message} fontSize={12} lineHeight="$bodySm" color={color} />
              </Toast.Description>
            ) : null}
          </View>
        </View>
        {current.showX ? (
          <Toast.Close justifyContent="center" aria-label="Close">
            <X size={getSizeFromToken('$iconMd')} color={colorValue(color)} />
          </Toast.Close>
        ) : null}
      </View>
    </Toast>
  );
}
