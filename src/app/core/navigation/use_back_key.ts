import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Asks `mayClose` before the Android back key closes the calling page (while
 * the page is in front). False keeps the page; true lets the key go on, which
 * closes the page, or the app when the page is the only route.
 */
export function useBackKey(mayClose: () => boolean): void {
  const navigation = useContext(NavigationContext);
  const ask = useRef(mayClose);
  ask.current = mayClose;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      return !ask.current();
    });
    return () => subscription.remove();
  }, [navigation]);
}
