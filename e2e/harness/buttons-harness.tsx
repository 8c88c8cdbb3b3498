// One button of each colour scheme inside a form, on a bare page; a press logs the button's
// name and a submit of the form logs "submitted".
import { TamaguiProvider } from '@tamagui/core';
import { AppRegistry, View } from 'react-native';

import { Button } from '../../packages/ui/src/buttons/button';
import { EButtonVariant } from '../../packages/ui/src/buttons/button-variant';
import { config } from '../../packages/ui/src/config/tamagui.config';

function Harness() {
  return (
    <TamaguiProvider config={config} defaultTheme="light">
      <form
        onSubmit={(event) => {
          event.preventDefault();
          console.log('submitted');
        }}
      >
        <View style={{ width: 320, padding: 20, gap: 12 }}>
          {Object.values(EButtonVariant).map((variant) => (
            <Button
              key={variant}
              variant={variant}
              isSubmitting={false}
              onPress={() => console.log(`pressed ${variant}`)}
            >
              {`${variant} button`}
            </Button>
          ))}
        </View>
      </form>
    </TamaguiProvider>
  );
}

const host = document.createElement('div');
host.id = 'buttons-harness';
host.style.cssText = 'position:fixed;inset:0;z-index:99999;background:#fff;display:flex';
document.body.appendChild(host);
AppRegistry.registerComponent('ButtonsHarness', () => Harness);
AppRegistry.runApplication('ButtonsHarness', { rootTag: host });
