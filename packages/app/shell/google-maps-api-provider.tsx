import type { ReactNode } from 'react';

// Nothing to load up front; the provider keeps its slot in the stack.
export function GoogleMapsApiProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
