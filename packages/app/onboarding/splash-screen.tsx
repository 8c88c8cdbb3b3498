/*
 * Shows a loading screen until a timer has run out once, then the welcome text with two ways on:
 * into the onboarding or to the log-in. A single loading flag, held in the component, decides
 * between the two phases. After it falls, the platform and the screen width choose one of two
 * layouts, and both place the same text and action sections.
 */
import {
  Button,
  EButtonVariant,
  EGeneralIcon,
  EPicture,
  GeneralIcon,
  H5,
  isWeb,
  LoadingScreen,
  Link,
  PeopleInfoLayout,
  Picture,
  ScrollView,
  Text,
  useMedia,
  useSplashScreenSafeArea,
  XStack,
  YStack,
} from '@ui';
import { useState } from 'react';

import { useUnifiedEffect } from '@base/use-unified-effect';
import { useUnifiedRouter } from '@base/use-unified-router';
import { ERouteGuestOnly } from '@app/core/routes';

import { ESplashSparkles } from './splash-sparkles';

/** How long the splash shows the loading animation after it first comes into view. */
export const SPLASH_LOADING_MS = 2800;

/** "/" and "/splash": the first screen of a guest, leading into the onboarding or to the log-in. */
export function SplashScreen() {
  useSplashScreenSafeArea();
  const { gtMobile } = useMedia();
  const [isLoading, setIsLoading] = useState(true);
  // Restarts on each return to the screen until it has once run out; then it stays done.
  useUnifiedEffect(() => {
    // The effect runs once more when the flag falls; without this exit that run would set a
    // needless timer.
    if (!isLoading) return undefined;
    const timer = setTimeout(() => setIsLoading(false), SPLASH_LOADING_MS);
    // Drops the unfinished timer on leaving. Someone who leaves after 2000 ms waits the full 2800
    // ms on return, not the remaining 800.
    return () => clearTimeout(timer);
  }, [isLoading]);

  // Has to stay below the hooks above, since React needs the same hooks in the same order on each
  // render.
  if (isLoading) return <LoadingScreen />;
  // Both conditions must hold: a narrow browser window and a large native screen alike get the
  // stacked layout further down.
  if (isWeb && gtMobile) {
    return (
      <PeopleInfoLayout isLoading={false} header={null} webLayoutImage={EPicture.SPLASH}>
        <YStack gap="$spaceXxl">
          <WelcomeSection />
          <ActionSection />
        </YStack>
      </PeopleInfoLayout>
    );
  }
  // The picture is positioned absolutely and takes no room in the column, so the panel alone is
  // pushed to the bottom. The panel may grow to the full height at most; beyond that its text
  // scrolls.
  return (
    <YStack flex={1} justifyContent="flex-end" backgroundColor="$cream5">
      <Picture
        asset={EPicture.LETS_GET_STARTED}
        width="100%"
        position="absolute"
        top={0}
        right={0}
      />
      <YStack
        maxHeight="100%"
        backgroundColor="$cream5"
        padding="$spaceXl"
        paddingBottom={0}
        $gtMobileXxs={{ paddingBottom: '$space4xl' }}
      >
        <GeneralIcon
          asset={EGeneralIcon.SPARKLES_BLUE_ORANGE}
          width="$size7xl"
          height="$size8xl"
          position="absolute"
          top={ESplashSparkles.TOP}
          right={ESplashSparkles.RIGHT}
          zIndex={1}
        />
        <ScrollView>
          <YStack
            minHeight="$sizeLetsGetStartedContentHeight"
            justifyContent="space-between"
            gap="$spaceXl"
          >
            <WelcomeSection />
            <ActionSection />
          </YStack>
        </ScrollView>
      </YStack>
    </YStack>
  );
}

function WelcomeSection() {
  return (
    <YStack gap="$spaceLg">
      <H5 role="heading">Let&apos;s get started.</H5>
      <Text>
        On the next page, we&apos;re going to ask where and when you, your kids were born, along
        with any other adults you want to add. We need this info to generate your birth chart, the
        blueprint for your personalized parenting playbook.
      </Text>
      <Text small>
        We wanted to be super clear: We will never (not now, now ever) sell your data and we&apos;ll
        protect it as tightly as possible. We take this incredibly seriously. If you have any
        questions, we love getting emails.
      </Text>
    </YStack>
  );
}

function ActionSection() {
  // Pushing, not replacing, keeps the splash mounted beneath the next screen, so going back finds
  // its loading flag as it was left.
  const { push } = useUnifiedRouter();
  return (
    <YStack gap="$spaceLg">
      <Button
        variant={EButtonVariant.CORNFLOWER}
        showArrow
        isSubmitting={false}
        testID="chevron_right"
        onPress={() => push(ERouteGuestOnly.ONBOARDING_MY_INFO)}
      >
        START HERE
      </Button>
      <XStack justifyContent="center" flexWrap="wrap">
        <Link small underline onPress={() => push(ERouteGuestOnly.LOG_IN)}>
          Log in
        </Link>
        <Text small>{"\u00a0if you've made an account previously."}</Text>
      </XStack>
    </YStack>
  );
}
