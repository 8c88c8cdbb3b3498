import type { ComponentType } from 'react';

/** An icon the toast draws at a size in pixels and a colour value. */
export type ToastIcon = ComponentType<{ size?: number; color?: string }>;

/** What the toast controller holds for the toast on screen. */
export type ShownToast = {
  title: string;
  /** Inline markup. */
  message: string;
  /** Colour token of the icon, the texts and the close mark. */
  color: `$${string}`;
  /** Colour token of the left border. */
  border: `$${string}`;
  Icon?: ToastIcon;
  showX: boolean;
  viewportName: string;
  duration: number;
  testID?: string;
  onPress?: () => void;
};
