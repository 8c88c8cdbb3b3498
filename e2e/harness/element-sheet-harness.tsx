// The element summary and the fire card with the breakdown sheet they open, on a bare page.
import { TamaguiProvider } from '@tamagui/core';
import { PortalProvider } from '@tamagui/portal';
import { useState } from 'react';
import { AppRegistry, View } from 'react-native';

import { ElementBreakdownSheet } from '../../packages/app/astrology/element-breakdown-sheet';
import { ElementSummaryCard } from '../../packages/app/astrology/element-summary-card';
import { SingleElementCard } from '../../packages/app/astrology/single-element-card';
import { PEOPLE_CONTEXT_OUTSIDE, PeopleContext } from '../../packages/app/people/people-provider';
import { EElement } from '../../packages/contract/astrology/element';
import type { Person } from '../../packages/contract/people/person';
import { config } from '../../packages/ui/src/config/tamagui.config';

/**
 * The paragraph's key is the first eight characters of its text, so 'The Sun in Aries leads.' gets
 * 'The Sun ' and 'Mars in Leo plays.' gets 'Mars in '. Texts put side by side in one list would
 * need different openings to keep their keys apart.
 */
const entry = (sign: string, element: EElement, houseNumber: number, text: string) => ({
  sign,
  houseNumber,
  element,
  modality: 'cardinal',
  isRetrograde: false,
  interpretation: {
    heading: 'A HEADING',
    regular: {
      contentList: [
        { contentType: 'normal', children: [{ text, styleList: [], key: text.slice(0, 8) }] },
      ],
    },
  },
});

/**
 * The figures under `elements` are literals, not worked out from the map: adding a fire entry
 * leaves the fire count at 2 until it is edited too. The cast through `unknown` turns off the
 * check against `Person`, so a field that type gains later is not reported here.
 */
const PERSON = {
  id: 'harness-person',
  name: 'Harness',
  chartInterpretationMap: {
    Sun: entry('Aries', EElement.FIRE, 1, 'The Sun in Aries leads.'),
    Moon: entry('Taurus', EElement.EARTH, 2, 'The Moon in Taurus rests.'),
    Mars: entry('Leo', EElement.FIRE, 5, 'Mars in Leo plays.'),
  },
  elements: {
    elementCounts: { fire: 2, earth: 1, air: 0, water: 0 },
    elementPercentages: { fire: 50, earth: 50, air: 0, water: 0 },
    elementHouseList: { fire: [1, 5, 9], earth: [2, 6, 10], air: [3, 7, 11], water: [4, 8, 12] },
    strongestElement: EElement.FIRE,
  },
  modalities: { modalityPercentages: { cardinal: 50, fixed: 50, mutable: 0 } },
} as unknown as Person;

/**
 * The two people fields come after the spread so that they win over the outside context's own.
 * Built once at module level, the value keeps its identity when the harness renders again, so
 * opening the sheet does not by itself notify the context's readers.
 */
const PEOPLE = { ...PEOPLE_CONTEXT_OUTSIDE, people: [PERSON], activePerson: PERSON };

function Harness() {
  // Held here because the cards and the sheet are siblings: either card can open the sheet through
  // the same setter, and the sheet gets that setter too, to close itself.
  const [open, setOpen] = useState(false);
  return (
    <TamaguiProvider config={config} defaultTheme="light">
      <PortalProvider shouldAddRootHost>
        <PeopleContext.Provider value={PEOPLE}>
          <View style={{ flexDirection: 'row', gap: 10, padding: 10 }}>
            <ElementSummaryCard setOpen={setOpen} />
            <View testID="fire-card">
              <SingleElementCard element={EElement.FIRE} setOpen={setOpen} />
            </View>
          </View>
          <ElementBreakdownSheet open={open} setOpen={setOpen} />
        </PeopleContext.Provider>
      </PortalProvider>
    </TamaguiProvider>
  );
}

const host = document.createElement('div');
host.id = 'element-sheet-harness';
host.style.cssText = 'position:fixed;inset:0;z-index:99999;background:#fff;display:flex';
// Attached before the app runs, so that anything measured on mount has a real layout to measure.
document.body.appendChild(host);
// The second argument is a function that returns the component, not an element. The name must
// match the one given to `runApplication`.
AppRegistry.registerComponent('ElementSheetHarness', () => Harness);
AppRegistry.runApplication('ElementSheetHarness', { rootTag: host });
