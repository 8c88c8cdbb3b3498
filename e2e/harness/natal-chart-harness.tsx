// Draws one person's natal chart wheel on a bare page; the journey names the person and the
// mode before loading it.
import { TamaguiProvider } from '@tamagui/core';
import { AppRegistry } from 'react-native';

import { NatalChart } from '../../packages/app/astrology/natal-chart';
import { NatalChartProvider } from '../../packages/app/astrology/natal-chart-provider';
import type { Person } from '../../packages/contract/people/person';
import { config } from '../../packages/ui/src/config/tamagui.config';

export type NatalChartScene = { person: Person; exportMode: boolean };

declare global {
  interface Window {
    /**
     * Optional in the type only, since other code on the page may run without it; this harness
     * needs it.
     */
    natalChartScene?: NatalChartScene;
  }
}

function Harness() {
  // Destructuring throws at once when no scene was set, so a forgotten scene shows as a page error
  // rather than an empty chart. `exportMode` reaches the provider as its switch for turning assets
  // into data URLs; the chart itself is drawn with the same props in both modes.
  const { person, exportMode } = window.natalChartScene!;
  return (
    <TamaguiProvider config={config} defaultTheme="light">
      <NatalChartProvider person={person} shouldConvertAssetsToDataUrls={exportMode}>
        <NatalChart svgId="harness-chart" />
      </NatalChartProvider>
    </TamaguiProvider>
  );
}

const host = document.createElement('div');
host.id = 'natal-chart-harness';
host.style.cssText = 'position:fixed;inset:0;z-index:99999;background:#fff;display:flex';
document.body.appendChild(host);
AppRegistry.registerComponent('NatalChartHarness', () => Harness);
AppRegistry.runApplication('NatalChartHarness', { rootTag: host });
