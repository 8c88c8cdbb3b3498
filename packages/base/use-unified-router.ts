import {
  router,
  useLocalSearchParams,
  useNavigation,
  usePathname,
  useSegments,
  type Href,
} from 'expo-router';
import { useNavigationState } from 'expo-router/react-navigation';

const ROUTE_GROUP = {
  AUTH: '(auth)',
  GUEST_ONLY: '(guest-only)',
  PUBLIC: '(public)',
  UTILITY: '(utility)',
} as const;

export type UnifiedRouter = {
  isAuthRoute: boolean;
  isGuestOnlyRoute: boolean;
  isPublicRoute: boolean;
  isUtilityRoute: boolean;
  activeRoute: string;
  previousRoute: string | null;
  query: Record<string, string>;
  canGoBack: boolean;
  push: (path: Href) => void;
  replace: (path: Href) => void;
  back: () => void;
  replaceNavbarRoute: (path: string) => void;
};

// The router's own functions, so a path that is no route fails the typecheck. Same identity
// every call, so effects may list them as dependencies.
const push: (path: Href) => void = router.push;
const replace: (path: Href) => void = router.replace;
const back = router.back;

/** Where the app is and how to move: group flags and path of the route on top, the caller's stack. */
export function useUnifiedRouter(): UnifiedRouter {
  // Typed routes know no (utility) route in this app, so compare as plain text.
  const firstSegment: string | undefined = useSegments()[0];
  const activeRoute = usePathname();
  const query = useLocalSearchParams<Record<string, string>>();
  const navigation = useNavigation();
  // Subscribes to the caller's navigator, so a push or reset re-renders the caller.
  const previousRoute = useNavigationState((state) => state.routes[state.index - 1]?.name ?? null);
  const canGoBack = previousRoute !== null;

  return {
    isAuthRoute: firstSegment === ROUTE_GROUP.AUTH,
    isGuestOnlyRoute: firstSegment === ROUTE_GROUP.GUEST_ONLY,
    isPublicRoute: firstSegment === ROUTE_GROUP.PUBLIC,
    isUtilityRoute: firstSegment === ROUTE_GROUP.UTILITY,
    activeRoute,
    previousRoute,
    query,
    canGoBack,
    push,
    replace,
    back,
    // For tabs whose route file sits directly in (auth): no back step leads behind a tab.
    replaceNavbarRoute: (path) =>
      navigation.reset({ index: 0, routes: [{ name: `${ROUTE_GROUP.AUTH}${path}` as never }] }),
  };
}
