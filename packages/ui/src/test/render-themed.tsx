/*
 * Mounts the theme and kit providers around two probes and hands back functions for reading them.
 * `Setting` reports the theme setting out of the tree, and `Probe` writes the kit's and the
 * navigation's theme into one text, so a test can see whether they agree.
 */
import { useThemeName } from '@tamagui/core';
import { render, screen, waitFor } from '@testing-library/react-native';
import { useTheme } from 'expo-router';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { UiKitProvider } from '../theme/ui-kit-provider';
import { UniversalThemeProvider, useThemeSetting } from '../theme/universal-theme-provider';

function Probe() {
  const kitTheme = useThemeName();
  const navigationDark = useTheme().dark;
  return (
    <Text testID="probe">{`kit:${kitTheme} navigation:${navigationDark ? 'dark' : 'light'}`}</Text>
  );
}

function Setting({
  onSetting,
}: {
  onSetting: (setting: ReturnType<typeof useThemeSetting>) => void;
}) {
  const setting = useThemeSetting();
  // Without a dependency list the effect runs after each render of this component, so the reported
  // setting keeps up with changes.
  useEffect(() => onSetting(setting));
  return null;
}

/** Renders the theme and kit providers with probes of the setting and the themes in force. */
export async function renderThemed() {
  const latest: { setting?: ReturnType<typeof useThemeSetting> } = {};
  const report = (setting: ReturnType<typeof useThemeSetting>) => {
    latest.setting = setting;
  };
  // A fresh element each time, so a rerender reaches every provider.
  const tree = () => (
    <UniversalThemeProvider>
      <UiKitProvider>
        <Setting onSetting={report} />
        <Probe />
      </UiKitProvider>
    </UniversalThemeProvider>
  );
  const result = render(tree());
  await waitFor(() => expect(screen.getByTestId('probe')).toBeTruthy());
  return {
    // Read through functions, since a value taken once would go stale after an update.
    setting: () => latest.setting!,
    probe: () => screen.getByTestId('probe').props.children,
    rerender: () => result.rerender(tree()),
  };
}
