// Puts the typography set on a bare page, in the kit theme of the scheme the browser prefers,
// for the journey that reads what the web draws against what a phone draws.
import { TamaguiProvider, View } from '@tamagui/core';
import { AppRegistry } from 'react-native';

import { config } from '../../packages/ui/src/config/tamagui.config';
import { WEB_FONT_VARIABLES_CSS } from '../../packages/ui/src/fonts/web-font-variables';
import { CalloutText, MCalloutText } from '../../packages/ui/src/text/callout-text';
import { H1, H5, H7, H8, H9, Heading, HXXL } from '../../packages/ui/src/text/headings';
import { MH2, MH3 } from '../../packages/ui/src/text/marketing-headings';
import { Text } from '../../packages/ui/src/text/text';

const SAMPLE = 'Your chart';

function Harness({ scheme }: { scheme: 'light' | 'dark' }) {
  return (
    <TamaguiProvider config={config} defaultTheme={scheme}>
      <View padding={20} gap={8} alignItems="flex-start">
        <HXXL testID="hxxl">{SAMPLE}</HXXL>
        <H1 testID="h1">{SAMPLE}</H1>
        <H5 testID="h5">{SAMPLE}</H5>
        <H8 testID="h8-italic" italic>
          {SAMPLE}
        </H8>
        <H9 testID="h9-italic-style" fontStyle="italic">
          {SAMPLE}
        </H9>
        <H5 testID="h5-thin" weight="thin">
          {SAMPLE}
        </H5>
        <H7 testID="h7-bold-italic" weight="bold" italic>
          {SAMPLE}
        </H7>
        <Heading testID="heading-sized" size="$h7">
          {SAMPLE}
        </Heading>
        <MH2 testID="mh2">{SAMPLE}</MH2>
        <MH3 testID="mh3-italic" fontStyle="italic">
          {SAMPLE}
        </MH3>

        <H5 testID="h5-at-body-sm" fontSize="$bodySm">
          {SAMPLE}
        </H5>
        <H7 testID="h7-at-callout-sm" fontSize="$calloutSm" lineHeight="$calloutSm">
          {SAMPLE}
        </H7>
        <CalloutText testID="callout-at-h5" fontSize="$h5">
          {SAMPLE}
        </CalloutText>
        {/* Its wide size comes from the gtMobile query, so the override goes there too. */}
        <MCalloutText testID="mcallout-at-body-lg" $gtMobile={{ fontSize: '$bodyLg' }}>
          {SAMPLE}
        </MCalloutText>
        <Text testID="text-at-h9" fontSize="$h9">
          {SAMPLE}
        </Text>

        <Heading testID="heading-h2" tag="h2" size="$h5">
          Birth chart
        </Heading>
      </View>
    </TamaguiProvider>
  );
}

// The variables as this source defines them, over whatever the export's page carries.
const variables = document.createElement('style');
variables.textContent = WEB_FONT_VARIABLES_CSS;
document.head.appendChild(variables);

const host = document.createElement('div');
host.id = 'typography-harness';
host.style.cssText =
  'position:fixed;inset:0;z-index:99999;overflow:auto;display:flex;background:#fff';
document.body.appendChild(host);
const scheme = matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
const InScheme = () => <Harness scheme={scheme} />;
AppRegistry.registerComponent('TypographyHarness', () => InScheme);
AppRegistry.runApplication('TypographyHarness', { rootTag: host });
