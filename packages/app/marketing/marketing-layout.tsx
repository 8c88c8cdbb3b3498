import { MarketingNav, YStack } from '@ui';
import type { ReactNode } from 'react';

import { Footer } from './footer';

/** The frame of the public web pages: the navigation bar, the page, the footer. */
export function MarketingLayout({ children }: { children: ReactNode }) {
  return (
    <YStack width="100%">
      <MarketingNav />
      {children}
      <Footer />
    </YStack>
  );
}
