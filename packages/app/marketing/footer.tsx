/*
 * Lays out the site footer from four parts: the logo with the social links, the legal links, the
 * newsletter form and a closing line. The parts hold no layout of the whole; `Footer` alone picks
 * their arrangement from the window width. Their test ids are what the footer test reads the order
 * from.
 */
import {
  EBreakpoint,
  ELogoSize,
  Logo,
  lunaverColors,
  MCalloutText,
  Text,
  useMedia,
  View,
  XStack,
  YStack,
} from '@ui';
import type { Href } from 'expo-router';

import { settings } from '@base/settings';
import { useUnifiedRouter } from '@base/use-unified-router';
import { ERoutePublic } from '@app/core/routes';
import { getLocalYearString } from '@app/core/utils/date-display';

import { MailLink } from './mail-link';
import { NewsletterSignupForm } from './newsletter-signup-form';
import { SocialLinks } from './social-links';

/**
 * Shown in this order. The route also serves as the React key, so no two entries may share one.
 */
const LEGAL_LINKS = [
  { title: 'CAREERS', route: ERoutePublic.CAREERS },
  { title: 'PRIVACY', route: ERoutePublic.PRIVACY_POLICY },
  { title: 'TERMS', route: ERoutePublic.TERMS_OF_SERVICE },
];

function LogoPart() {
  return (
    <YStack testID="footer-logo" gap="$spaceXl">
      <Logo color={lunaverColors.cream5} size={ELogoSize.XL} />
      <XStack>
        <SocialLinks />
      </XStack>
    </YStack>
  );
}

/**
 * The page links go through the app's router, while the contact address is handed to `MailLink`,
 * which opens a mail instead of a page.
 */
function LegalLinks() {
  const { push } = useUnifiedRouter();
  return (
    <YStack testID="footer-legal" gap="$spaceLg">
      {LEGAL_LINKS.map(({ title, route }) => (
        // "/careers" is a web page, which the typed route table does not know.
        <View key={route} role="link" cursor="pointer" onPress={() => push(route as Href)}>
          <MCalloutText color="$cream5">{title}</MCalloutText>
        </View>
      ))}
      <MailLink address={settings.contactEmail} />
    </YStack>
  );
}

/**
 * `flex-start` keeps the form at its own width in the stacked layout, where the column would
 * otherwise stretch it.
 */
function Newsletter() {
  return (
    <YStack testID="footer-newsletter" alignSelf="flex-start">
      <NewsletterSignupForm />
    </YStack>
  );
}

/**
 * The year is worked out at each render, so it needs no yearly edit.
 */
function ClosingLine() {
  return (
    <Text testID="footer-closing" color="$cream5">
      {`© ${getLocalYearString(new Date())} ${settings.productName}`}
    </Text>
  );
}

/** The site footer: wide windows put the logo beside the links and the newsletter. */
export function Footer() {
  // The wide layout starts above 1280 px. Below that the order is reversed, newsletter first and
  // logo last, with the closing line at the end in both. The two branches are separate trees, so
  // crossing the breakpoint mounts the parts anew, and the form inside starts from its initial
  // state.
  const { gtDesktop } = useMedia();
  return (
    <YStack backgroundColor="$chocolate5" alignItems="center" width="100%">
      <YStack
        width="100%"
        maxWidth={EBreakpoint.DESKTOP_XL}
        alignItems="center"
        gap="$space3xl"
        paddingHorizontal="$spaceXxl"
        paddingVertical="$space5xl"
      >
        {gtDesktop ? (
          <>
            <XStack width="100%" justifyContent="space-between" alignItems="flex-start">
              <LogoPart />
              <XStack gap="$space6xl" alignItems="flex-start">
                <LegalLinks />
                <Newsletter />
              </XStack>
            </XStack>
            <ClosingLine />
          </>
        ) : (
          <YStack width="100%" gap="$space3xl">
            <Newsletter />
            <LegalLinks />
            <LogoPart />
            <ClosingLine />
          </YStack>
        )}
      </YStack>
    </YStack>
  );
}
