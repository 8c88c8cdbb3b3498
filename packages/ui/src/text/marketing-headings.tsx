/*
 * The headings share one base for face, default weight and colour, and each adds only a size and a
 * line height under the same token name. A prop from the caller still wins: MH4 given
 * fontSize="$bodyLg" draws at 18 and keeps the marketing face.
 */
import { styled, Text as KitText } from '@tamagui/core';

import { HEADING_DEFAULT_WEIGHT } from './weight-variant';

const MarketingHeading = styled(KitText, {
  name: 'MarketingHeading',
  fontFamily: '$mheader',
  fontWeight: HEADING_DEFAULT_WEIGHT,
  color: '$chocolate5',
});

// Narrow windows take the mobile size; from the gtMobile breakpoint on, the wide one.
export const MH1 = styled(MarketingHeading, {
  fontSize: '$mMobileH1',
  lineHeight: '$mMobileH1',
  $gtMobile: { fontSize: '$mH1', lineHeight: '$mH1' },
});
export const MH2 = styled(MarketingHeading, {
  fontSize: '$mMobileH2',
  lineHeight: '$mMobileH2',
  $gtMobile: { fontSize: '$mH2', lineHeight: '$mH2' },
});
export const MH3 = styled(MarketingHeading, {
  fontSize: '$mMobileH3',
  lineHeight: '$mMobileH3',
  $gtMobile: { fontSize: '$mH3', lineHeight: '$mH3' },
});
export const MH4 = styled(MarketingHeading, {
  fontSize: '$mMobileH4',
  lineHeight: '$mMobileH4',
  $gtMobile: { fontSize: '$mH4', lineHeight: '$mH4' },
});
