/*
 * Checks the sparkle icons at two levels: as the progress bar renders them for a given flow and
 * step, and as the helper returns them for a position and a map. The flow type is set through the
 * shared session store, as the bar reads it from there.
 */
import { EGeneralIcon } from '@ui';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { FrameProviders } from '@app/navbar/navbar-fixtures';
import { EOnboardingFlowType, useLvSession } from '@app/session/lv-session-store';

import { OnboardingProgressBar } from './onboarding-progress-bar';
import {
  EOnboardingStepName,
  getSparkleIconByStep,
  ONBOARDING_STEP_TO_PROGRESS_MAP_DEFAULT,
} from './onboarding-steps';

/**
 * Named for their meaning in a row: before the current position, at it and after it.
 */
const DONE = EGeneralIcon.SPARKLE_NEON_CORNFLOWER_BLUE_BG;
const CURRENT = EGeneralIcon.SPARKLE_NEON;
const PENDING = EGeneralIcon.SPARKLE_BROWN;

function renderBar(step: EOnboardingStepName) {
  // The bar is mounted as the index route because its header needs a router around it, along with
  // the frame's providers.
  renderRouter(
    {
      index: () => (
        <FrameProviders>
          <OnboardingProgressBar step={step} />
        </FrameProviders>
      ),
    },
    { initialUrl: '/' },
  );
}

// The icon each position was given, read off the icon component rather than its picture.
const shownSparkles = () =>
  [1, 2, 3, 4].map(
    (position) =>
      screen.UNSAFE_getByProps({ testID: `onboarding-sparkle-${position}`, width: '$iconLg' }).props
        .asset as EGeneralIcon,
  );

// The store outlives each render, so the flow is set back for the cases that rely on the default.
afterEach(() => useLvSession.getState().setOnboardingFlowType(EOnboardingFlowType.DEFAULT));

describe('the onboarding progress bar', () => {
  // MY_INFO appears under both flows to show that the map matters: it is at position 1 by default,
  // and at position 2 in the due-date flow, where EDIT_FAMILY_MEMBER takes the first place.
  // CREATE_ACCOUNT at position 3 gives two done, one current and one pending.
  it.each([
    [
      EOnboardingFlowType.DEFAULT,
      EOnboardingStepName.CREATE_ACCOUNT,
      'CREATE ACCOUNT',
      [DONE, DONE, CURRENT, PENDING],
    ],
    [
      EOnboardingFlowType.DEFAULT,
      EOnboardingStepName.MY_INFO,
      'ME',
      [CURRENT, PENDING, PENDING, PENDING],
    ],
    [
      EOnboardingFlowType.DUE_DATE_CALCULATOR,
      EOnboardingStepName.EDIT_FAMILY_MEMBER,
      'EDIT FAMILY MEMBER INFO',
      [CURRENT, PENDING, PENDING, PENDING],
    ],
    [
      EOnboardingFlowType.DUE_DATE_CALCULATOR,
      EOnboardingStepName.MY_INFO,
      'ME',
      [DONE, CURRENT, PENDING, PENDING],
    ],
  ])('in the %s flow on %s shows "%s" over %j', (flow, step, title, sparkles) => {
    useLvSession.getState().setOnboardingFlowType(flow);
    renderBar(step);
    expect(screen.getByText(title)).toBeTruthy();
    expect(shownSparkles()).toEqual(sparkles);
  });

  it('follows a change of the flow while it shows', () => {
    renderBar(EOnboardingStepName.MY_INFO);
    // The store changes outside any React event, so act is needed to flush the redraw before the
    // icons are read.
    act(() => {
      useLvSession.getState().setOnboardingFlowType(EOnboardingFlowType.DUE_DATE_CALCULATOR);
    });
    expect(shownSparkles()).toEqual([DONE, CURRENT, PENDING, PENDING]);
  });
});

describe('getSparkleIconByStep', () => {
  it('treats a step the map lacks as passed at every position', () => {
    // With an empty map even position 4 comes out as done, unlike the default map below, so a step
    // left out of a map shows as a finished row rather than an error.
    const icons = [1, 2, 3, 4].map((position) =>
      getSparkleIconByStep(EOnboardingStepName.MY_FAMILY, position, {}),
    );
    expect(icons).toEqual([DONE, DONE, DONE, DONE]);
  });

  it('leaves the fourth position pending on every step', () => {
    // Object.values on a numeric enum yields the member names as well as the numbers; the filter
    // keeps the numbers, so each step is checked once.
    const steps = Object.values(EOnboardingStepName).filter((step) => typeof step === 'number');
    for (const step of steps) {
      expect(getSparkleIconByStep(step, 4, ONBOARDING_STEP_TO_PROGRESS_MAP_DEFAULT)).toBe(PENDING);
    }
  });
});
