// Puts the birth date field on a bare page, for the journey through the browser's date picker.
import { TamaguiProvider } from '@tamagui/core';
import { useState } from 'react';
import { AppRegistry, Text, View } from 'react-native';

import { config } from '../../packages/ui/src/config/tamagui.config';
import { DatePickerField } from '../../packages/ui/src/pickers/date-time-picker-field';

function Harness() {
  const [reported, setReported] = useState<string[]>([]);
  return (
    <TamaguiProvider config={config} defaultTheme="light">
      <View style={{ padding: 20, gap: 12, width: 360 }}>
        <DatePickerField
          label="Birth date"
          placeholder="Birth date"
          onDateTimeChange={(text) => setReported((all) => [...all, text])}
        />
        {/* Every text the field reported, so a journey sees a silent confirm as well. */}
        <Text testID="reported-dates">{reported.join(' | ')}</Text>
      </View>
    </TamaguiProvider>
  );
}

// Above the exported page, so the pointer meets the harness and nothing else.
const host = document.createElement('div');
host.id = 'date-picker-harness';
host.style.cssText = 'position:fixed;inset:0;z-index:99999;background:#fff;display:flex';
document.body.appendChild(host);
AppRegistry.registerComponent('DatePickerHarness', () => Harness);
AppRegistry.runApplication('DatePickerHarness', { rootTag: host });
