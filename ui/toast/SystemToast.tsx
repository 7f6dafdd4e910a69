import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/services/logger';
import { FOOTER_BASE_HEIGHT } from '@/ui/footer/footerHeight';
import { CheckIconSvg } from '@/ui/icons/CheckIconSvg';
import { colors, fontSizes, radii } from '@/ui/theme';
import { useSafeInsets } from '@/ui/useSafeInsets';

export const TOAST_COLORS: Record<string, string> = {
  success: colors.success,
  error: colors.danger,
  info: colors.info,
};

/** The card's colour; any type without one of its own is drawn as "info". */
export function toastColor(type: string): string {
  // Own keys only: a type such as "constructor" must not paint with an inherited member.
  return Object.hasOwn(TOAST_COLORS, type) ? TOAST_COLORS[type] : TOAST_COLORS.info;
}

export const TOAST_SHOWN_MS = 3000;
export const TOAST_FADE_MS = 200;
// The card's 200 ms fades run on the JS driver: the browser has no native one, and the
// drawn opacity then stays readable on every platform.

export interface SystemToastProps {
  visible: boolean;
  type: string;
  title?: string;
  message?: string;
  onHide?: () => void;
  /** The host layer the card sits in; a top card hangs from the layer's top edge. */
  position?: 'bottom' | 'top';
}

export function SystemToast({
  visible,
  type,
  title = '',
  message,
  onHide,
  position = 'bottom',
}: SystemToastProps) {
  const insets = useSafeInsets();
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(10));
  // The host draws a new hide handler on every render; only the texts restart the card.
  const hide = useEffectEvent(() => onHide?.());

  useEffect(() => {
    logger.info('[SystemToast] props recebidas', { visible, type, title, message });
    if (!visible) return undefined;

    logger.info('[SystemToast] iniciando animacao de entrada');
    opacity.setValue(0);
    offset.setValue(10);
    const fade = (to: number, from: number) =>
      Animated.parallel([
        Animated.timing(opacity, {
          toValue: to,
          duration: TOAST_FADE_MS,
          useNativeDriver: false,
        }),
        Animated.timing(offset, {
          toValue: from,
          duration: TOAST_FADE_MS,
          useNativeDriver: false,
        }),
      ]);
    const entrance = fade(1, 0);
    entrance.start();
    let exit: Animated.CompositeAnimation | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
      timer = undefined;
      logger.info('[SystemToast] iniciando animacao de saida');
      exit = fade(0, 10);
      exit.start(({ finished }) => {
        // A card replaced or removed mid-fade must not hide the toast that followed it.
        if (!finished) return;
        logger.info('[SystemToast] animacao finalizada, chamando onHide');
        hide();
      });
    }, TOAST_SHOWN_MS);

    return () => {
      logger.info('[SystemToast] cleanup do timer');
      if (timer) clearTimeout(timer);
      entrance.stop();
      exit?.stop();
    };
  }, [visible, type, title, message, opacity, offset]);

  if (!visible) return null;

  const anchor =
    position === 'top' ? { top: 0 } : { bottom: FOOTER_BASE_HEIGHT + insets.bottom + 16 };
  return (
    <Animated.View
      testID="system-toast"
      accessibilityRole="alert"
      style={[
        styles.card,
        anchor,
        { backgroundColor: toastColor(type) },
        { opacity, transform: [{ translateY: offset }] },
      ]}
    >
      <CheckIconSvg size={24} backgroundColor="transparent" checkColor={colors.inverse} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The card takes no touches: once faded it stays drawn (at opacity 0) until the next
  // toast, and must not swallow taps meant for the screen beneath it.
  card: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 20,
    right: 20,
    zIndex: 1000,
    elevation: 6,
    borderRadius: radii.card,
    paddingVertical: 14,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: colors.inverse, fontSize: fontSizes.body, fontWeight: 'bold' },
  message: { color: colors.inverse, fontSize: fontSizes.small, marginTop: 2 },
});
