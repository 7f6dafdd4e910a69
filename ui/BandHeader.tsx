/*
 * Draws a screen's top band from what the caller passes and holds no state of its own. The
 * safe-area inset goes into the band's own padding, so the blue fills the strip behind the status
 * bar while the arrow and texts start below it. A back press runs `onBack` unless `backDisabled`
 * is set.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { colors, fontSizes, radii } from '@/ui/theme';
import { useSafeInsets } from '@/ui/useSafeInsets';

export interface BandHeaderProps {
  title: string;
  subtitle: string;
  onBack: () => void;
  /** Another arrow in place of the white one. */
  arrow?: ReactNode;
  titleSize?: number;
  /** Space under the subtitle. */
  bottom?: number;
  /** The arrow is drawn but does nothing (money is moving). */
  backDisabled?: boolean;
}

/** The blue band with rounded lower corners: back arrow, title, subtitle. */
export function BandHeader({
  title,
  subtitle,
  onBack,
  arrow,
  titleSize = fontSizes.subtitle,
  bottom = 20,
  backDisabled = false,
}: BandHeaderProps) {
  // The inset is added to a fixed 16: an inset of 44 gives 60 of top padding, and an inset of 0
  // still leaves 16.
  const insets = useSafeInsets();
  return (
    <View style={[styles.band, { paddingTop: insets.top + 16, paddingBottom: bottom }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        hitSlop={12}
        onPress={onBack}
        disabled={backDisabled}
        aria-disabled={backDisabled}
        style={[styles.back, backDisabled && styles.disabled]}
      >
        {arrow ?? <BackArrowIcon size={24} color={colors.inverse} />}
      </Pressable>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: titleSize }]}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the back pressable as narrow as its arrow; stretched, the empty space beside
 * it would go back too.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.brandDark,
    borderBottomLeftRadius: radii.band,
    borderBottomRightRadius: radii.band,
    paddingHorizontal: 20,
  },
  back: { alignSelf: 'flex-start', marginBottom: 8 },
  disabled: { opacity: 0.4 },
  title: { color: colors.inverse, fontWeight: 'bold' },
  subtitle: { color: colors.inverse, fontSize: fontSizes.small, marginTop: 4 },
});
