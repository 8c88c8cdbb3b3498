import type { ReactNode } from 'react';

export type DebugWrapperProps = { children: ReactNode; debugMap?: Record<string, string> };

/**
 * The hidden debug tools, in "local" (also an unset stage) and "staging" builds only; every other
 * stage renders the children and nothing else.
 */
export function DebugWrapper({ children, debugMap }: DebugWrapperProps) {
  // The stage literally as the bundler inlines it: in any other build this test folds to false,
  // the branch goes, and the view's modules with it (they hold people's birth data and e-mail).
  // An allow-list, so a stage added later carries none of it by default.
  if (
    !process.env.EXPO_PUBLIC_STAGE ||
    process.env.EXPO_PUBLIC_STAGE === 'local' ||
    process.env.EXPO_PUBLIC_STAGE === 'staging'
  ) {
    // A require, not an import: an import at the top would bring the view into every build.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { DebugBackdoor } = require('./debug-backdoor') as typeof import('./debug-backdoor');
    return <DebugBackdoor debugMap={debugMap}>{children}</DebugBackdoor>;
  }
  return children;
}
