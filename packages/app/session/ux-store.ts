/*
 * Keeps the choices that screens share in one zustand store: the tab, design, carousel and insight
 * on show, and the two people of a synastry. Components subscribe to a field with a selector,
 * while code outside React uses getState and setState. Each setter changes a single field, so
 * choices that belong together need one call each.
 */
import { create } from 'zustand';

import type { InsightGroup } from '@app/insights/insight-group';

/**
 * The strings are compared as they stand: the store's test expects 'This Week' at start.
 */
export enum ETodayTab {
  TODAY = 'Today',
  THIS_WEEK = 'This Week',
  THIS_SEASON = 'This Season',
  WHOLE_SKY = 'Whole Sky',
}

export enum ECarouselVariant {
  FAMILY_READINGS = 'familyReadings',
  PERSON_READINGS = 'personReadings',
  INSIGHTS = 'insights',
}

export enum EUxVariant {
  V2 = 'V2',
  V1 = 'V1',
}

/** The flavours of the family list. */
export enum EMyFamilyVariant {
  ONBOARDING = 'onboarding',
  FAMILY = 'family',
  SETTINGS = 'settings',
}

/** Horizontal padding of the active-person header. */
export enum EHeaderVariant {
  NO_PADDING = 'noPadding',
  DEFAULT = 'default',
}

export enum EFamilyDynamicsVariant {
  FAMILY_SCREEN = 'familyScreen',
  DYNAMICS_SCREEN = 'dynamicsScreen',
}

/**
 * Four members like ETodayTab, but with other strings ('weekly' against 'This Week'), so a value
 * of one cannot be used as the other.
 */
export enum ELvInsightType {
  DAILY = 'daily',
  WEEKLY = 'weekly',
  SEASON = 'season',
  WHOLE_SKY = 'wholeSky',
}

// The empty group at start carries a summary as well, which nothing reads.
type ExpandedInsightContent = InsightGroup & { summary?: string };

type UxValues = {
  isHeaderDropdownVisible: boolean;
  /** Which design the Family tab shows. */
  variant: EUxVariant;
  activeTodayTab: ETodayTab;
  carouselVariant: ECarouselVariant;
  expandedFamilyInsightType: ELvInsightType;
  /** The card at which an expanded carousel opens. */
  expandedInsightIndex: number;
  /**
   * Null while no person is chosen, as at every start.
   */
  synastryPrimaryPersonId: string | null;
  synastrySecondaryPersonId: string | null;
  expandedInsightContent: ExpandedInsightContent;
};

/**
 * A new field needs an entry in UxValues, a setter here and both in the create call below; the
 * compiler reports one left out there.
 */
export type UxState = UxValues & {
  setIsHeaderDropdownVisible: (isHeaderDropdownVisible: boolean) => void;
  setVariant: (variant: EUxVariant) => void;
  setActiveTodayTab: (activeTodayTab: ETodayTab) => void;
  setCarouselVariant: (carouselVariant: ECarouselVariant) => void;
  setExpandedFamilyInsightType: (expandedFamilyInsightType: ELvInsightType) => void;
  setExpandedInsightIndex: (expandedInsightIndex: number) => void;
  setSynastryPrimaryPersonId: (synastryPrimaryPersonId: string | null) => void;
  setSynastrySecondaryPersonId: (synastrySecondaryPersonId: string | null) => void;
  setExpandedInsightContent: (expandedInsightContent: ExpandedInsightContent) => void;
};

/** In memory only: every start begins with these defaults. */
export const useUx = create<UxState>()((set) => ({
  isHeaderDropdownVisible: false,
  variant: EUxVariant.V1,
  activeTodayTab: ETodayTab.THIS_WEEK,
  carouselVariant: ECarouselVariant.FAMILY_READINGS,
  expandedFamilyInsightType: ELvInsightType.WEEKLY,
  expandedInsightIndex: 0,
  synastryPrimaryPersonId: null,
  synastrySecondaryPersonId: null,
  expandedInsightContent: { title: '', summary: '', content: [] },
  // zustand merges the object given to set into the state, so the fields not named in a setter
  // keep their values.
  setIsHeaderDropdownVisible: (isHeaderDropdownVisible) => set({ isHeaderDropdownVisible }),
  setVariant: (variant) => set({ variant }),
  setActiveTodayTab: (activeTodayTab) => set({ activeTodayTab }),
  setCarouselVariant: (carouselVariant) => set({ carouselVariant }),
  setExpandedFamilyInsightType: (expandedFamilyInsightType) => set({ expandedFamilyInsightType }),
  setExpandedInsightIndex: (expandedInsightIndex) => set({ expandedInsightIndex }),
  setSynastryPrimaryPersonId: (synastryPrimaryPersonId) => set({ synastryPrimaryPersonId }),
  setSynastrySecondaryPersonId: (synastrySecondaryPersonId) => set({ synastrySecondaryPersonId }),
  // The merge is shallow: the whole group is replaced, and a summary missing from the new one does
  // not survive from the old.
  setExpandedInsightContent: (expandedInsightContent) => set({ expandedInsightContent }),
}));
