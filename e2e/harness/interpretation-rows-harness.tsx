// The interpretation rows of one chart in a scroll view on a bare page; the journey hands over
// the map before loading it.
import { TamaguiProvider } from '@tamagui/core';
import { ScrollView } from '@tamagui/scroll-view';
import { useRef } from 'react';
import { AppRegistry } from 'react-native';

import { ChartInterpretations } from '../../packages/app/astrology/chart-interpretations';
import {
  EInterpretationAccessControlVariant,
  EInterpretationDesignVariant,
} from '../../packages/app/astrology/natal-chart-variants';
import type { ChartInterpretationMap } from '../../packages/contract/astrology/chart-interpretation';
import { config } from '../../packages/ui/src/config/tamagui.config';

export type InterpretationRowsScene = { chartInterpretationMap: ChartInterpretationMap };

declare global {
  interface Window {
    /**
     * Set before this script runs: the harness has no default map, and its first render throws if
     * the scene is undefined.
     */
    interpretationRowsScene?: InterpretationRowsScene;
  }
}

function Harness() {
  // One ref serves both sides: the scroll view fills it and the rows receive it. It is still null
  // while the first render runs, since React attaches refs on commit, so the rows can use it only
  // from effects or handlers.
  const scrollRef = useRef<ScrollView>(null);
  return (
    <TamaguiProvider config={config} defaultTheme="light">
      <ScrollView ref={scrollRef} testID="interpretation-rows" flex={1} padding="$spaceLg">
        <ChartInterpretations
          scrollRef={scrollRef}
          interpretationAccessControlVariant={EInterpretationAccessControlVariant.FULL_ACCESS}
          interpretationDesignVariant={EInterpretationDesignVariant.CHARTS}
          chartInterpretationMapOverride={window.interpretationRowsScene!.chartInterpretationMap}
        />
      </ScrollView>
    </TamaguiProvider>
  );
}

const host = document.createElement('div');
host.id = 'interpretation-rows-harness';
// Pinning all four sides holds the host to the window's height. Without that bound the scroll view
// could grow to fit its rows and would have nothing to scroll.
host.style.cssText = 'position:fixed;inset:0;z-index:99999;background:#fff;display:flex';
document.body.appendChild(host);
AppRegistry.registerComponent('InterpretationRowsHarness', () => Harness);
AppRegistry.runApplication('InterpretationRowsHarness', { rootTag: host });
