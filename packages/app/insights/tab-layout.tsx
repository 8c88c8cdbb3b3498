import type { ComponentProps } from 'react';

import { YStack } from '@ui';

export type TabLayoutProps = ComponentProps<typeof YStack>;

// Padding props, long or short ("px", "pt" and the like).
const isPadding = (key: string) => key.startsWith('padding') || /^p[trblxy]?$/.test(key);

/** The frame of a Today tab's body; whatever the caller sets wins over the frame's own look. */
export function TabLayout({ children, $gtMobile, ...props }: TabLayoutProps) {
  // A wide-screen style beats a plain prop whatever their order, so the caller's padding is
  // repeated in the frame's wide-screen layer to keep winning there.
  const callerPadding = Object.fromEntries(Object.entries(props).filter(([key]) => isPadding(key)));
  return (
    <YStack
      // Grows to fill, never shrinks below its contents: `flex: 1` is a zero basis on the web,
      // which in a scroll view squeezed the frame to its padding and hid what it holds.
      flexGrow={1}
      backgroundColor="$cream5"
      paddingHorizontal="$spaceLg"
      paddingBottom="$spaceLg"
      gap="$spaceXl"
      {...props}
      $gtMobile={{
        paddingHorizontal: '$spaceXl',
        paddingVertical: '$space4xl',
        ...callerPadding,
        ...$gtMobile,
      }}
    >
      {children}
    </YStack>
  );
}
