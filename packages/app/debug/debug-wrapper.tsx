import type { ReactNode } from 'react';

export type DebugWrapperProps = { children: ReactNode; debugMap?: Record<string, unknown> };

// Renders its children only, for now; the debug tap target and data view come later.
export function DebugWrapper({ children }: DebugWrapperProps) {
  return <>{children}</>;
}
