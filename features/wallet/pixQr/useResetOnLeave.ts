import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen has focus the system back button runs `back` and is
 * consumed; losing focus runs `reset`. Without focus the press is left to the
 * rest of the app.
 */
export function useResetOnLeave(reset: () => void, back: () => void): void {
  // The focus effect reads the latest handlers, so it runs once per focus and not per drawing.
  const latest = useRef({ reset, back });
  useEffect(() => {
    latest.current = { reset, back };
  }, [reset, back]);
  useFocusEffect(
    useCallback(() => {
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
