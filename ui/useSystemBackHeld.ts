import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `held` is true and the screen has focus, the phone's back button does
 * nothing: money is moving, and leaving would hide its outcome. The browser's
 * own back cannot be stopped; the outcome is then told wherever the customer is.
 */
export function useSystemBackHeld(held: boolean): void {
  const heldRef = useRef(held);
  useEffect(() => {
    heldRef.current = held;
  }, [held]);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => heldRef.current);
      return () => subscription.remove();
    }, []),
  );
}
