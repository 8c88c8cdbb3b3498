/*
 * Lays out a form as a column with a padded body and a footer that stays above the keyboard. The
 * frame measures its own height on layout and shares it through a context, from which the footer
 * works out its keyboard offset. A footer used without a frame falls back to the navigation
 * header's height. Caller props are spread after the defaults, so they win.
 */
import type { TamaguiElement } from '@tamagui/core';
import { YStack, type YStackProps } from '@tamagui/stacks';
import { HeaderHeightContext } from 'expo-router/react-navigation';
import { createContext, forwardRef, useContext, useState } from 'react';
import { KeyboardAvoidingView, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

// Null outside a wrapper, so a footer can tell "not measured yet" (0) from "no wrapper".
const FormFrameHeightContext = createContext<number | null>(null);

const FormWrapperFrame = forwardRef<TamaguiElement, YStackProps>(function FormWrapper(
  { onLayout, ...props },
  ref,
) {
  const [frameHeight, setFrameHeight] = useState(0);
  // The caller's onLayout is taken out of the props and called from here; measuring and reporting
  // both depend on this handler being set after the spread.
  const handleLayout = (event: LayoutChangeEvent) => {
    setFrameHeight(event.nativeEvent.layout.height);
    onLayout?.(event);
  };
  return (
    <FormFrameHeightContext.Provider value={frameHeight}>
      <YStack
        ref={ref}
        flex={1}
        gap="$spaceXl"
        justifyContent="space-between"
        $gtMobile={{
          width: '100%',
          maxWidth: 600,
          alignSelf: 'center',
          justifyContent: 'center',
        }}
        {...props}
        onLayout={handleLayout}
      />
    </FormFrameHeightContext.Provider>
  );
});

const Body = forwardRef<TamaguiElement, YStackProps>(function FormWrapperBody(props, ref) {
  return (
    <YStack ref={ref} padding="$spaceXl" paddingBottom="$space5xl" gap="$spaceSm" {...props} />
  );
});

/**
 * With column-reverse the first child sits at the bottom, so Save followed by Cancel draws Cancel
 * above Save.
 */
const Footer = forwardRef<TamaguiElement, YStackProps>(function FormWrapperFooter(props, ref) {
  const frameHeight = useContext(FormFrameHeightContext);
  // A screen without a navigation header has no header context.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // The hook re-renders the footer when the window changes size, which keeps the offset current
  // after a rotation.
  const { height: windowHeight } = useWindowDimensions();
  // In a window 800 high, a frame of 620 gives 180 and a header of 64 is ignored. A frame not yet
  // measured gives the full 800 until its first layout.
  const keyboardOffset = frameHeight === null ? headerHeight : windowHeight - frameHeight;
  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={keyboardOffset}>
      <YStack
        ref={ref}
        paddingBottom="$spaceXl"
        paddingHorizontal="$spaceXl"
        gap="$spaceXl"
        flexDirection="column-reverse"
        {...props}
      />
    </KeyboardAvoidingView>
  );
});

/** A form's frame: a body, and a footer kept above the keyboard. */
export const FormWrapper = Object.assign(FormWrapperFrame, { Body, Footer });
