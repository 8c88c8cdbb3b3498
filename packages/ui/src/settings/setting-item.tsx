import { useTheme, type ColorTokens } from '@tamagui/core';
import { XStack, type XStackProps } from '@tamagui/stacks';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import type { ReactNode } from 'react';

import { Text } from '../text/text';
import { lunaverColors } from '../tokens/colors';
import { getSizeFromToken } from '../tokens/token-lookups';

export type SettingItemProps = Omit<XStackProps, 'children' | 'color'> & {
  children?: ReactNode;
  /** Shown at the right in place of the chevron; an empty text shows the chevron. */
  rightLabel?: string;
  color?: ColorTokens | string;
};

/** A row of a settings section: its text, then a right label or a chevron. */
export function SettingItem({ children, rightLabel, color, ...rest }: SettingItemProps) {
  const theme = useTheme();
  // The icon draws a plain colour: palette tokens come from the palette, "$color9" and the
  // like from the current theme.
  const iconColor = (token: string) => {
    if (!token.startsWith('$')) return token;
    const key = token.slice(1);
    const fromPalette = lunaverColors[key as keyof typeof lunaverColors];
    return fromPalette ?? String(theme[key as keyof typeof theme]?.get() ?? token);
  };

  return (
    <XStack
      alignItems="center"
      cursor="pointer"
      gap="$spaceSm"
      paddingVertical="$spaceSm"
      paddingHorizontal="$spaceLg"
      backgroundColor="transparent"
      hoverStyle={{ backgroundColor: '$cream4', borderRadius: '$radiusSm' }}
      {...rest}
    >
      <Text flex={1} color={(color ?? 'black') as ColorTokens}>
        {children}
      </Text>
      {rightLabel ? (
        <Text color="$color11">{rightLabel}</Text>
      ) : (
        <ChevronRight size={getSizeFromToken('$iconMd')} color={iconColor(color ?? '$color9')} />
      )}
    </XStack>
  );
}
