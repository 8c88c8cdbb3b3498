import { isWeb } from '@tamagui/core';
import {
  ToastProvider as KitToastProvider,
  ToastViewport as KitToastViewport,
} from '@tamagui/toast';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomToast } from './custom-toast';
import { SWIPE_THRESHOLD } from './swipe-threshold';

type ToastViewportProps = { noSafeArea?: boolean };

/** Where toasts appear: 5 below the top inset, between the side insets. */
export function ToastViewport({ noSafeArea = false }: ToastViewportProps) {
  const insets = useSafeAreaInsets();
  return (
    <KitToastViewport
      name="default"
      top={(noSafeArea ? 0 : insets.top) + 5}
      left={noSafeArea ? 0 : insets.left}
      right={noSafeArea ? 0 : insets.right}
      // The web viewport is a full-width band over the page: only the card may take the pointer,
      // or clicks beside it are lost and focus the viewport, which holds the toast's timer.
      pointerEvents={isWeb ? 'box-none' : 'auto'}
    />
  );
}

type ToastProviderProps = { children: ReactNode } & ToastViewportProps;

/** The toast controller with one viewport and the one toast it draws; sits inside the kit and safe areas. */
export function ToastProvider({ children, ...viewportProps }: ToastProviderProps) {
  return (
    <KitToastProvider
      swipeDirection="horizontal"
      swipeThreshold={SWIPE_THRESHOLD}
      duration={6000}
      native={false}
    >
      {children}
      <ToastViewport {...viewportProps} />
      <CustomToast />
    </KitToastProvider>
  );
}
