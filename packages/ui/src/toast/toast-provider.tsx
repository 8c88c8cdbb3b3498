import {
  ToastProvider as KitToastProvider,
  ToastViewport as KitToastViewport,
} from '@tamagui/toast';
import type { ComponentProps, ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomToast } from './custom-toast';

type ToastViewportProps = { noSafeArea?: boolean };

/** Where toasts appear: 5 below the top inset, between the side insets, taking touches. */
export function ToastViewport({ noSafeArea = false }: ToastViewportProps) {
  const insets = useSafeAreaInsets();
  return (
    <KitToastViewport
      name="default"
      top={(noSafeArea ? 0 : insets.top) + 5}
      left={noSafeArea ? 0 : insets.left}
      right={noSafeArea ? 0 : insets.right}
      pointerEvents="auto"
    />
  );
}

type ToastProviderProps = { children: ReactNode } & ToastViewportProps &
  Omit<ComponentProps<typeof KitToastProvider>, 'children'>;

/** The toast controller with one viewport and the one toast it draws; sits inside the kit and safe areas. */
export function ToastProvider({ children, noSafeArea, ...rest }: ToastProviderProps) {
  return (
    <KitToastProvider
      swipeDirection="horizontal"
      swipeThreshold={20}
      duration={6000}
      native={false}
      {...rest}
    >
      {children}
      <ToastViewport noSafeArea={noSafeArea} />
      <CustomToast />
    </KitToastProvider>
  );
}
