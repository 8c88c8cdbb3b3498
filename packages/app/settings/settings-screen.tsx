/*
 * Lays out the account page as groups of rows in a scroll view, with the app version in a footer
 * below it. Names and addresses come from the people and user contexts, and the rows with a
 * destination push their route over this one. Back depends on the route the user came from: a
 * known tab is returned to, otherwise Charts is forced. The Email row passes its presses to a
 * separate handler, which counts them in an object kept here between renders.
 */
import {
  BackBanner,
  DynamicSafeAreaView,
  isWeb,
  lunaverColors,
  Paragraph,
  ScrollView,
  SettingItem,
  SettingItemListWrapper,
  SettingLabel,
  SettingsGroupWrapper,
  Theme,
  WEB_PEOPLE_INFO_MAX_WIDTH,
  YStack,
} from '@ui';
import type { Href } from 'expo-router';
import { useRef } from 'react';

import { appPackageManifest } from '@app/core/app-package-manifest';
import { ERouteAuthOnly, ERoutePublic } from '@app/core/routes';
import { usePeople } from '@app/people/people-provider';
import { useSignOut } from '@app/session/use-sign-out';
import { useUser } from '@app/session/user-context';
import { useUnifiedRouter } from '@base/use-unified-router';

import { handleBackdoorVariantTap, type BackdoorVariantTaps } from './handle-backdoor-variant-tap';

// The tabs Back returns to; from anywhere else it lands on Charts.
const TABS_TO_RETURN_TO: string[] = [
  ERouteAuthOnly.TODAY,
  ERouteAuthOnly.CHARTS,
  ERouteAuthOnly.FAMILY,
];

// A blank, not an empty text: an empty right label would draw a chevron.
const BLANK = ' ';

// On the web the column is centred, never wider than the people pages.
const webColumn = isWeb
  ? { alignSelf: 'center' as const, maxWidth: WEB_PEOPLE_INFO_MAX_WIDTH }
  : {};

/** "/settings", the ACCOUNT tab: account details, family, log-out, deletion and the legal pages. */
export function SettingsScreen() {
  const { previousRoute, push, replaceNavbarRoute } = useUnifiedRouter();
  // Undefined until the people have loaded, and also when none of them is the admin; the Name row
  // shows the blank in both cases.
  const { adminPerson } = usePeople();
  const { user } = useUser();
  const { signOut } = useSignOut();
  // One object for the life of the screen: the handler gets the same count and timer at each
  // press, and changing them draws nothing anew. A fresh object per render would lose the presses
  // counted so far.
  const taps = useRef<BackdoorVariantTaps>({ count: 0, resetTimer: null });

  // A substring test, so a tab is recognised even when `previousRoute` holds more than its path.
  // With no previous route, as when the settings are opened directly, no tab matches and Back goes
  // to Charts.
  const returnsToTab = TABS_TO_RETURN_TO.some((path) => previousRoute?.includes(path));
  // Returns a press handler instead of navigating, so calling `row(path)` while rendering is
  // harmless. Because it pushes, the settings stay below the opened page.
  const row = (path: Href) => () => push(path);

  // An undefined `forcedRoute` leaves the way back to the banner's normal behaviour. The right
  // labels use `||` and not `??`, so an empty name or address becomes the blank as well as a
  // missing one. The Name row has no press handler and sets the default cursor, as it leads
  // nowhere. The version stands outside the scroll view and so stays in view while the rows
  // scroll.
  return (
    <DynamicSafeAreaView backgroundColorInput={lunaverColors.warmLightGrey}>
      <ScrollView flex={1} width="100%" {...webColumn}>
        <Theme name="light">
          <YStack gap="$spaceXl" paddingHorizontal="$spaceLg" paddingBottom="$spaceXl">
            <BackBanner
              title="Preferences"
              iconLabel="Back"
              iconColor="dodgerblue"
              forcedRoute={returnsToTab ? undefined : ERouteAuthOnly.CHARTS}
            />
            <SettingsGroupWrapper>
              <SettingLabel>PERSONAL DETAILS</SettingLabel>
              <SettingItemListWrapper>
                <SettingItem rightLabel={adminPerson?.name || BLANK} cursor="default">
                  Name
                </SettingItem>
                <SettingItem
                  rightLabel={user?.email || BLANK}
                  onPress={() =>
                    handleBackdoorVariantTap({ taps: taps.current, replaceNavbarRoute })
                  }
                >
                  Email
                </SettingItem>
              </SettingItemListWrapper>
            </SettingsGroupWrapper>
            <SettingsGroupWrapper>
              <SettingLabel>MY FAMILY CHARTS</SettingLabel>
              <SettingItemListWrapper>
                <SettingItem role="button" onPress={row(ERouteAuthOnly.SETTINGS_MY_FAMILY)}>
                  My Family
                </SettingItem>
                <SettingItem role="button" onPress={row(ERouteAuthOnly.CHARTS)}>
                  My Family Birth Charts
                </SettingItem>
                <SettingItem role="button" onPress={row(ERouteAuthOnly.SETTINGS_ADD_FAMILY_MEMBER)}>
                  Add a Family Member
                </SettingItem>
              </SettingItemListWrapper>
            </SettingsGroupWrapper>
            <SettingsGroupWrapper>
              <SettingLabel>EXPLORE</SettingLabel>
              <SettingItemListWrapper>
                <SettingItem
                  role="button"
                  onPress={row(ERouteAuthOnly.SETTINGS_BIRTH_CHART_CALCULATOR)}
                >
                  Birth chart calculator
                </SettingItem>
              </SettingItemListWrapper>
            </SettingsGroupWrapper>
            <SettingsGroupWrapper>
              <SettingLabel>ACCOUNT</SettingLabel>
              <SettingItemListWrapper>
                {/* Only ends the backend session; the authentication provider clears the rest. */}
                <SettingItem role="button" onPress={() => void signOut()}>
                  Log out
                </SettingItem>
                <SettingItem
                  role="button"
                  color="$tangerine5"
                  onPress={row(ERouteAuthOnly.SETTINGS_DELETE_ACCOUNT)}
                >
                  Delete Account
                </SettingItem>
              </SettingItemListWrapper>
            </SettingsGroupWrapper>
            <SettingsGroupWrapper>
              <SettingLabel>LEGAL</SettingLabel>
              <SettingItemListWrapper>
                <SettingItem role="button" onPress={row(ERoutePublic.TERMS_OF_SERVICE)}>
                  Terms of Service
                </SettingItem>
                <SettingItem role="button" onPress={row(ERoutePublic.PRIVACY_POLICY)}>
                  Privacy Policy
                </SettingItem>
              </SettingItemListWrapper>
            </SettingsGroupWrapper>
          </YStack>
        </Theme>
      </ScrollView>
      <Theme name="alt2">
        <Paragraph textAlign="center" paddingVertical="$spaceSm">
          {`LUNAVER v${appPackageManifest.version}`}
        </Paragraph>
      </Theme>
    </DynamicSafeAreaView>
  );
}
