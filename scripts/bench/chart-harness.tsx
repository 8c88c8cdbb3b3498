// Mounts the natal chart wheel on a page of the production export and times it. The bench
// calls `window.chartBench` with the horoscopes it computed; nothing here runs in the app.
import { TamaguiProvider } from '@tamagui/core';
import { AppRegistry } from 'react-native';
import { create } from 'zustand';

import { NatalChart } from '../../packages/app/astrology/natal-chart';
import { NatalChartProvider } from '../../packages/app/astrology/natal-chart-provider';
import { useLvSession } from '../../packages/app/session/lv-session-store';
import type { ActiveInterpretation } from '../../packages/app/session/lv-session-store';
import type { Person } from '../../packages/contract/people/person';
import { config } from '../../packages/ui/src/config/tamagui.config';

type Horoscope = Person['westernHoroscope'];

declare global {
  interface Window {
    chartBench: {
      mount(horoscope: Horoscope): Promise<number>;
      highlight(horoscope: Horoscope, interpretations: ActiveInterpretation[]): Promise<number[]>;
    };
  }
}

// A turn of the event loop that timers do not clamp: React's scheduler posts the same way.
const channel = new MessageChannel();
const nextTurn = () =>
  new Promise<void>((resolve) => {
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });

async function until(done: () => boolean) {
  while (!done()) await nextTurn();
}

// Reading a box makes the browser compute style and layout for what was just committed.
const laidOut = (host: HTMLElement) => host.getBoundingClientRect().height;

// The chart's points are drawn as images in its point ring; 17 of them and the labels on the
// twelve sign paths mean the wheel is whole.
const isWhole = (host: HTMLElement) =>
  host.querySelectorAll('textPath').length >= 12 && host.querySelectorAll('image').length >= 17;

const person = (westernHoroscope: Horoscope) =>
  ({ id: 'bench', name: 'Bench', westernHoroscope }) as unknown as Person;

// The kit's provider stays mounted, as in the app: only the wheel comes and goes.
const useShown = create<{ horoscope: Horoscope | null }>()(() => ({ horoscope: null }));
const show = (horoscope: Horoscope | null) => useShown.setState({ horoscope });

// Only the slot follows the shown horoscope; the kit's provider above it never renders again
// (it builds its style sheet on every render).
function Slot() {
  const horoscope = useShown((state) => state.horoscope);
  return (
    horoscope && (
      <NatalChartProvider person={person(horoscope)}>
        <NatalChart svgId="bench-chart" />
      </NatalChartProvider>
    )
  );
}

function Page() {
  return (
    <TamaguiProvider config={config} defaultTheme="light">
      <Slot />
    </TamaguiProvider>
  );
}

const host = document.createElement('div');
host.style.cssText = 'position:absolute;left:0;top:0;width:390px;height:500px';
document.body.append(host);
AppRegistry.registerComponent('ChartBench', () => Page);
AppRegistry.runApplication('ChartBench', { rootTag: host });

async function hide() {
  show(null);
  await until(() => host.querySelector('svg') === null);
}

window.chartBench = {
  async mount(horoscope) {
    await hide();
    const started = performance.now();
    show(horoscope);
    await until(() => isWhole(host));
    laidOut(host);
    return performance.now() - started;
  },

  async highlight(horoscope, interpretations) {
    useLvSession.getState().setActiveInterpretation(null);
    await hide();
    show(horoscope);
    await until(() => isWhole(host));
    const times: number[] = [];
    for (const interpretation of interpretations) {
      const band = `#bench-chart [id$="-background"]`;
      const before = host.querySelector(band)?.getAttribute('id');
      const started = performance.now();
      useLvSession.getState().setActiveInterpretation(interpretation);
      // The band moves to the newly highlighted sign.
      await until(() => host.querySelector(band)?.getAttribute('id') !== before);
      laidOut(host);
      times.push(performance.now() - started);
    }
    await hide();
    useLvSession.getState().setActiveInterpretation(null);
    return times;
  },
};
