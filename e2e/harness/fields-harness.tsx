// Puts one field of the design system on a bare page, for the journeys that show its messages.
import { TamaguiProvider } from '@tamagui/core';
import { PortalProvider } from '@tamagui/portal';
import type { ReactNode } from 'react';
import { AppRegistry, View } from 'react-native';

import { config } from '../../packages/ui/src/config/tamagui.config';
import { FieldError } from '../../packages/ui/src/fields/field-error';
import { TextField } from '../../packages/ui/src/fields/text-field';
import { LocationField } from '../../packages/ui/src/pickers/location-field';

/**
 * Each name is also a key of `CASES`, whose `Record` type makes a name added here without an entry
 * there a compile error.
 */
export type FieldsHarnessCase = 'text-field' | 'field-error' | 'place-field';

declare global {
  interface Window {
    /**
     * Optional, because a page may load without choosing a case; it has to be set before this
     * script runs to have an effect on the first render.
     */
    fieldsHarnessCase?: FieldsHarnessCase;
  }
}

/**
 * Functions rather than ready elements, so only the chosen field is ever created.
 */
const CASES: Record<FieldsHarnessCase, () => ReactNode> = {
  'text-field': () => <TextField label="Name" placeholder="Name" fieldError="Enter a name" />,
  'field-error': () => <FieldError message="Something went wrong" />,
  'place-field': () => <LocationField placeholder="Location" onChangeLocation={() => {}} />,
};

function Harness() {
  // An unset case falls back to 'text-field', but a string outside the union finds no entry and
  // React fails on the undefined component. The capital letter matters: JSX would take a lowercase
  // `case` variable for an HTML tag.
  const Case = CASES[window.fieldsHarnessCase ?? 'text-field'];
  return (
    <TamaguiProvider config={config} defaultTheme="light">
      <PortalProvider shouldAddRootHost>
        <View style={{ padding: 20 }}>
          <Case />
        </View>
      </PortalProvider>
    </TamaguiProvider>
  );
}

// Above the exported page, so the pointer meets the harness and nothing else.
const host = document.createElement('div');
host.id = 'fields-harness';
host.style.cssText = 'position:fixed;inset:0;z-index:99999;background:#fff;display:flex';
document.body.appendChild(host);
AppRegistry.registerComponent('FieldsHarness', () => Harness);
AppRegistry.runApplication('FieldsHarness', { rootTag: host });
