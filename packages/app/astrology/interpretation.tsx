/*
 * Draws a pressable header for a chart point in a sign and, while open, the content or the auth
 * wall below it. Which row is open lives in the session store: a press writes there, and the row
 * learns the result through its selector. A press that opens also raises the list's shared
 * shouldScroll flag, and the effect brings the header into view once the row is open and the flag
 * is up.
 */
import {
  CalloutText,
  EGeneralIcon,
  GeneralIcon,
  getSpaceFromToken,
  SAFE_AREA_PADDING_TOP,
  Separator,
  XStack,
  YStack,
  type ScrollView,
} from '@ui';
import { memo, useRef, type ComponentRef, type ReactNode, type RefObject } from 'react';

import { useUnifiedEffect } from '@base/use-unified-effect';
import { useLvSession } from '@app/session/lv-session-store';
import { scrollIntoView } from '@platform/scroll-into-view';

import type { EEntity } from '@contract/astrology/entity';
import type { ESign } from '@contract/astrology/sign';
import { EntityIcon } from './entity-icon';
import { GetStartedAuthwall } from './get-started-authwall';
import {
  EInterpretationAccessControlVariant,
  EInterpretationDesignVariant,
} from './natal-chart-variants';

/**
 * Resolved once, as the module loads; a token without a value leaves no inset.
 */
const SCROLL_INSET = getSpaceFromToken(SAFE_AREA_PADDING_TOP) ?? 0;

export type InterpretationProps = {
  entity: EEntity;
  sign: ESign;
  subHeading: string;
  description?: string;
  /** What the open row shows with full access. */
  content: ReactNode;
  /**
   * CHARTS adds the subheading and the description to the header; the title shows either way.
   */
  interpretationDesignVariant: EInterpretationDesignVariant;
  interpretationAccessControlVariant: EInterpretationAccessControlVariant;
  /** The scroll view that holds the rows. */
  scrollRef: RefObject<ScrollView | null>;
  /** One flag for all rows of a list, owned by the list. */
  shouldScroll: boolean;
  /**
   * The row calls this with true when a press opens it, and does not lower the flag itself.
   */
  setShouldScroll: (shouldScroll: boolean) => void;
};

/**
 * One chart point's row, open while the session's active interpretation is its point and sign,
 * so every list showing that point and sign opens and closes with it.
 */
export const Interpretation = memo(function Interpretation({
  entity,
  sign,
  subHeading,
  description,
  content,
  interpretationDesignVariant,
  interpretationAccessControlVariant,
  scrollRef,
  shouldScroll,
  setShouldScroll,
}: InterpretationProps) {
  const id = `interpretation-${entity}-${sign}`;
  // The selector yields a boolean, so a store change re-renders a row when its own open state
  // flips, not whenever another row takes over.
  const isOpen = useLvSession(
    ({ activeInterpretation }) =>
      activeInterpretation?.entity === entity && activeInterpretation.sign === sign,
  );
  const setActiveInterpretation = useLvSession((state) => state.setActiveInterpretation);
  const headerRef = useRef<ComponentRef<typeof XStack>>(null);
  const isAuthWall =
    interpretationAccessControlVariant === EInterpretationAccessControlVariant.AUTH_WALL;

  // The store holds a single interpretation, so opening this row closes the one open before
  // without a further call. Closing leaves the scroll flag as it is.
  const toggle = () => {
    if (isOpen) {
      setActiveInterpretation(null);
      return;
    }
    setActiveInterpretation({ entity, sign });
    setShouldScroll(true);
  };

  // Also on every return to the screen; a row restored open, with no press in this list, stays.
  useUnifiedEffect(() => {
    // When two lists show the same point, a press in one opens both rows, but a list whose flag is
    // still down does not scroll.
    if (!isOpen || !shouldScroll) return;
    scrollIntoView.reveal({
      id,
      target: headerRef.current,
      scrollView: scrollRef.current,
      inset: SCROLL_INSET,
      alwaysMeasure: isAuthWall,
    });
  }, [isOpen, shouldScroll, id, scrollRef, isAuthWall]);

  // The fixed locale keeps the casing the same on every device: under Turkish rules "in" would
  // become "İN".
  const title = `\u00A0${entity} in ${sign}`.toLocaleUpperCase('en-US');

  return (
    <YStack gap="$spaceXl">
      <XStack
        ref={headerRef}
        id={id}
        role="button"
        cursor="pointer"
        alignItems="center"
        justifyContent="space-between"
        gap="$spaceSm"
        onPress={toggle}
      >
        <YStack flexShrink={1}>
          <XStack alignItems="center">
            <EntityIcon entity={entity} width="$iconLg" height="$iconLg" />
            <CalloutText size="small">{title}</CalloutText>
          </XStack>
          {interpretationDesignVariant === EInterpretationDesignVariant.CHARTS && (
            <>
              <CalloutText size="tiny" color="$tangerine5">
                {subHeading}
              </CalloutText>
              {description ? <CalloutText size="tiny">{description}</CalloutText> : null}
            </>
          )}
        </YStack>
        <GeneralIcon
          asset={isOpen ? EGeneralIcon.MINUS_CIRCLE : EGeneralIcon.PLUS_CIRCLE}
          width="$iconMd"
          height="$iconMd"
        />
      </XStack>
      {isOpen && (isAuthWall ? <GetStartedAuthwall /> : content)}
      <Separator borderColor="$chocolate5" />
    </YStack>
  );
});
