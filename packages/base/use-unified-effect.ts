import {
  useCallback,
  useContext,
  useEffect,
  useSyncExternalStore,
  type DependencyList,
  type EffectCallback,
} from 'react';
import { NavigationContext } from 'expo-router/react-navigation';

// Outside every screen there is no navigation to follow, and the caller counts as focused.
function useIsFocusedOrOutsideScreen(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}

/**
 * An effect bound to screen focus: runs each time the screen comes into view and on a
 * dependency change while in view, and cleans up when the screen is covered or left.
 * Outside every screen it acts as a plain effect; useFocusEffect would throw there.
 */
export function useUnifiedEffect(effect: EffectCallback, deps: DependencyList = []): void {
  const focused = useIsFocusedOrOutsideScreen();
  // The caller's deps stand in for `effect`, as with useEffect itself.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => (focused ? effect() : undefined), [focused, ...deps]);
}
