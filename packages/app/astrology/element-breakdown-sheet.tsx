/*
 * Shows a modal sheet with one card per element, holding its share, adjectives, description, count
 * and chart rows. The parent owns the open state, while the sheet itself keeps only its snap
 * position and a ref to its scroller, which is passed down to the rows of each card. The active
 * person is read outside the sheet and provided again inside it, where the content and the cards
 * pick it up. Closing has two paths: the sheet's own dismissal also clears the open row in the
 * session store, and the close button leaves that row alone.
 */
import {
  Circle,
  H7,
  LineIcon,
  Picture,
  ScrollView,
  Sheet,
  TODAY_SCREEN_MAX_WIDTH,
  Text,
  useMedia,
  uxBorderProperties,
  View,
  XStack,
  YStack,
} from '@ui';
import X from 'lucide-react-native/icons/x';
import { useMemo, useRef, useState, type RefObject } from 'react';

import { NAVBAR_SIZE } from '@app/core/navbar';
import { ETextTransform, textTransform } from '@app/core/utils/text';
import { PeopleContext, usePeople } from '@app/people/people-provider';
import { useLvSession } from '@app/session/lv-session-store';

import type { EElement } from '@contract/astrology/element';
import { ChartInterpretations } from './chart-interpretations';
import {
  ELEMENT_ORDER,
  elementAdjectivesMap,
  elementDescriptionMap,
  elementPictureMap,
} from './element-tables';
import { ElementCountLabel, entriesOfElement } from './single-element-card';
import {
  EInterpretationAccessControlVariant,
  EInterpretationDesignVariant,
} from './natal-chart-variants';

const SHEET_TRANSITION = { type: 'timing', duration: 500 } as const;

export type ElementBreakdownSheetProps = { open: boolean; setOpen: (open: boolean) => void };

/** Every element's share, description and rows, in a modal sheet over the screen. */
export function ElementBreakdownSheet({ open, setOpen }: ElementBreakdownSheetProps) {
  // The sheet reports its position through onPositionChange and gets it back as a prop, so both
  // ends must stay wired to this state.
  const [position, setPosition] = useState(0);
  // Beyond the mobile width the scroller is capped, centred and shifted by the navbar's size;
  // otherwise the spread of false adds no properties.
  const { gtMobile } = useMedia();
  const scrollRef = useRef<ScrollView>(null);
  // Selects the setter alone, so opening or closing a row does not by itself redraw the whole
  // sheet.
  const setActiveInterpretation = useLvSession((state) => state.setActiveInterpretation);
  // On phones the sheet draws in the kit's portal host, above the people provider: the context
  // does not reach through it, so the sheet hands it on.
  const people = usePeople();

  // Only the sheet's own dismissals (a drag down, the overlay) close the open row too.
  const onOpenChange = (next: boolean) => {
    // The open prop comes from the parent, so a dismissal takes effect only once the parent stores
    // the new value.
    setOpen(next);
    setActiveInterpretation(null);
  };

  // The people provider has to wrap the content inside the frame. Placed around the Sheet it would
  // be on the outer side of the portal, and on phones the cards would not see it.
  return (
    <Sheet
      modal
      open={open}
      onOpenChange={onOpenChange}
      snapPoints={[95]}
      position={position}
      onPositionChange={setPosition}
      dismissOnSnapToBottom
      zIndex={100000}
      transitionConfig={SHEET_TRANSITION}
    >
      <Sheet.Overlay
        testID="element-breakdown-overlay"
        transition="200ms"
        enterStyle={{ opacity: 0 }}
        exitStyle={{ opacity: 0 }}
      />
      <Sheet.Frame backgroundColor="transparent">
        <ScrollView
          ref={scrollRef}
          backgroundColor="$cream5"
          {...(gtMobile && {
            width: '100%',
            maxWidth: TODAY_SCREEN_MAX_WIDTH,
            alignSelf: 'center',
            marginLeft: NAVBAR_SIZE,
          })}
        >
          <PeopleContext.Provider value={people}>
            <ElementBreakdown setOpen={setOpen} scrollRef={scrollRef} />
          </PeopleContext.Provider>
        </ScrollView>
      </Sheet.Frame>
    </Sheet>
  );
}

export type ElementBreakdownProps = {
  /**
   * This is the parent's setter, not the sheet's onOpenChange, which is why pressing the X keeps
   * the open row: with Sun in Aries open, the same row stays open on the Charts screen.
   */
  setOpen: (open: boolean) => void;
  /**
   * Holds null until the scroller has mounted.
   */
  scrollRef: RefObject<ScrollView | null>;
};

/** The sheet's content: its close button and one card per element. */
export function ElementBreakdown({ setOpen, scrollRef }: ElementBreakdownProps) {
  const { activePerson } = usePeople();
  // Without an active person the sheet has no content at all, not even its close button.
  if (!activePerson) return null;
  return (
    <YStack flex={1} padding="$spaceLg" gap="$spaceLg">
      <View
        role="button"
        aria-label="Close"
        testID="element-breakdown-close"
        alignSelf="stretch"
        alignItems="flex-end"
        cursor="pointer"
        onPress={() => setOpen(false)}
      >
        <Circle size="$iconXl" backgroundColor="$chocolate5">
          <LineIcon icon={X} color="white" size="$iconSm" />
        </Circle>
      </View>
      <YStack gap="$spaceLg">
        {ELEMENT_ORDER.map((element) => (
          <ElementBreakdownCard key={element} element={element} scrollRef={scrollRef} />
        ))}
      </YStack>
    </YStack>
  );
}

export type ElementBreakdownCardProps = {
  element: EElement;
  scrollRef: RefObject<ScrollView | null>;
};

/** One element in the sheet: its figures and texts, then the rows of its points. */
export function ElementBreakdownCard({ element, scrollRef }: ElementBreakdownCardProps) {
  const { activePerson } = usePeople();
  // Undefined without a person, and still passed on below, because the memo hook has to run before
  // the early return.
  const map = activePerson?.chartInterpretationMap;
  // Keeps the same entries between renders until the person's map or the element changes.
  const entries = useMemo(() => entriesOfElement(map, element), [map, element]);
  // Must stay below the hooks: React needs them called in the same order on each render, whether
  // or not there is a person.
  if (!activePerson) return null;
  const { elementPercentages, elementCounts } = activePerson.elements;
  // Only the heading uses the capitalised name, as in "0% Water placements"; the test id keeps the
  // raw value, as in element-breakdown-water.
  const name = textTransform(element, ETextTransform.CAPITALIZE);

  // A missing percentage reads as 0. The rows come from the entries override, which limits the
  // shared chart list to this element's points.
  return (
    <YStack
      testID={`element-breakdown-${element}`}
      backgroundColor="white"
      alignItems="center"
      padding="$spaceLg"
      gap="$spaceMd"
      {...uxBorderProperties}
    >
      <Picture
        asset={elementPictureMap[element]}
        width="$size12xl"
        height="auto"
        pointerEvents="none"
      />
      <H7>{`${elementPercentages[element] ?? 0}% ${name} placements`}</H7>
      <XStack gap="$spaceSm">
        {elementAdjectivesMap[element].map((adjective) => (
          <Text key={adjective} fontSize="$bodyXs" fontWeight="$bold">
            {adjective}
          </Text>
        ))}
      </XStack>
      <Text fontSize="$bodyMd" textAlign="center">
        {elementDescriptionMap[element]}
      </Text>
      <ElementCountLabel element={element} count={elementCounts[element]} />
      <ChartInterpretations
        scrollRef={scrollRef}
        interpretationAccessControlVariant={EInterpretationAccessControlVariant.FULL_ACCESS}
        interpretationDesignVariant={EInterpretationDesignVariant.ELEMENT_BREAKDOWN}
        chartInterpretationMapOverride={entries}
      />
    </YStack>
  );
}
