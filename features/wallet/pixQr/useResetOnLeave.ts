import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen has focus the system back button runs `back` and is
 * consumed; gaining focus runs `arrive`, losing it runs `reset`. Without focus
 * the press is left to the rest of the app.
 */
export function useResetOnLeave(
  reset: () => void,
  back: () => void,
  arrive: () => void = () => undefined,
): void {
  // The focus effect reads the latest handlers, so it runs once per focus and not per drawing.
  const latest = useRef({ reset, back, arrive });
  useEffect(() => {
    latest.current = { reset, back, arrive };
  }, [reset, back, arrive]);
  useFocusEffect(
    useCallback(() => {
      latest.current.arrive();
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current.back();
        return true;
      });
      return () => {
        subscription.remove();
        latest.current.reset();
      };
    }, []),
  );
}
