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
      flex={1}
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
