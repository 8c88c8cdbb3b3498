import { memo, useMemo, type ComponentProps } from 'react';

import { Image } from '@ui';

import { ELvRisingSignVariant } from '@contract/astrology/rising-sign-variant';
import type { ESign } from '@contract/astrology/sign';
import { SIGN_ICON_PICTURES } from './sign-icon-pictures';

export type SignIconProps = {
  sign: ESign;
  /** Absent means `ONE`; null finds no picture, like any number outside the enumeration. */
  variant?: ELvRisingSignVariant | null;
} & Omit<ComponentProps<typeof Image>, 'src' | 'alt'>;

// Own keys only: a stray text such as "toString" must find nothing.
function pictureOf(sign: ESign, variant: ELvRisingSignVariant | null) {
  const designs = Object.hasOwn(SIGN_ICON_PICTURES, sign) ? SIGN_ICON_PICTURES[sign] : undefined;
  return designs && variant !== null && Object.hasOwn(designs, variant)
    ? designs[variant]
    : undefined;
}

/** The picture of a sign in one of its three designs; nothing at all when there is none. */
export const SignIcon = memo(function SignIcon({
  sign,
  variant = ELvRisingSignVariant.ONE,
  ...imageProps
}: SignIconProps) {
  const alt = useMemo(() => `${sign} icon`, [sign]);
  const picture = useMemo(() => pictureOf(sign, variant), [sign, variant]);
  if (picture === undefined) return null;
  return <Image src={picture} alt={alt} {...imageProps} />;
});
