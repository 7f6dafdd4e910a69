/*
 * Fades a confirmation in, holds it, fades it out and then asks the caller, through onHide, to
 * turn visible off. Each change of visible to true starts a new run from zero opacity.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { FOOTER_BASE_HEIGHT } from '@/ui/footer/footerHeight';
import { CheckIconSvg } from '@/ui/icons/CheckIconSvg';
import { colors, fontSizes, radii } from '@/ui/theme';
import { useSafeInsets } from '@/ui/useSafeInsets';

/**
 * Counted from the start of the fade-in, so full opacity lasts about 2700 ms and onHide comes
 * after about 3300 ms.
 */
export const SUCCESS_TOAST_SHOWN_MS = 3000;
const FADE_MS = 300;

/** The green confirmation above the tab footer after the favourites were saved. */
export function SuccessToast({ visible, onHide }: { visible: boolean; onHide: () => void }) {
  const insets = useSafeInsets();
  // The initialiser runs once, so renders share one animated value.
  const [opacity] = useState(() => new Animated.Value(0));
  // Calls the latest onHide without being a dependency, so a new callback from the parent does not
  // restart the timer.
  const hide = useEffectEvent(onHide);

  useEffect(() => {
    if (!visible) return undefined;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    const timer = setTimeout(() => {
      // Stopping the animation reports finished as false, so an interrupted fade does not call
      // onHide.
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(
        ({ finished }) => finished && hide(),
      );
    }, SUCCESS_TOAST_SHOWN_MS);
    return () => {
      clearTimeout(timer);
      opacity.stopAnimation();
    };
  }, [visible, opacity]);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!visible) return null;
  return (
    <Animated.View
      accessibilityRole="alert"
      pointerEvents="none"
      style={[styles.toast, { opacity, bottom: FOOTER_BASE_HEIGHT + insets.bottom + 16 }]}
    >
      <CheckIconSvg size={24} />
      <View style={styles.texts}>
        <Text style={styles.title}>Preferências atualizadas!</Text>
        <Text style={styles.message}>Seus favoritos foram atualizados com sucesso!</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 20,
    right: 20,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.success,
    borderRadius: radii.card,
    padding: 14,
  },
  texts: { marginLeft: 10, flex: 1 },
  title: { color: colors.inverse, fontWeight: 'bold', fontSize: fontSizes.small },
  message: { color: colors.inverse, fontSize: fontSizes.caption, marginTop: 2 },
});
