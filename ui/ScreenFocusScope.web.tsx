import { useIsFocused } from 'expo-router';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Wraps one screen of a stack in the browser. The stack keeps the screens it covers
 * in the page, hidden from screen readers but not from the keyboard: a covered or
 * unfocused screen is made inert, so Tab and Enter never reach it. A screen that
 * gains focus takes the keyboard's focus at its start, unless something inside it
 * (a PIN box, say) already took it.
 */
export function ScreenFocusScope({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const scope = useRef<View>(null);

  useEffect(() => {
    const node = scope.current as unknown as HTMLElement | null;
    if (!node) return;
    node.inert = !focused;
    if (focused && !node.contains(document.activeElement)) node.focus({ preventScroll: true });
  }, [focused]);

  return (
    <View ref={scope} tabIndex={-1} style={styles.scope}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The screen's own box fills the stack's card as before; the start is no stop of its own.
  scope: { flex: 1, outlineStyle: 'none' } as object,
});
