import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii } from '@/ui/theme';

export interface SummaryCardProps {
  caption: string;
  value: string;
  /** At the right: an icon or a small text. */
  aside?: ReactNode;
  /** A pressable card (the last top-up's number). */
  onPress?: () => void;
}

/** A white card with a grey caption over a bold value: what an earlier step chose. */
export function SummaryCard({ caption, value, aside, onPress }: SummaryCardProps) {
  const body = (
    <>
      <View style={styles.texts}>
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      {typeof aside === 'string' ? <Text style={styles.caption}>{aside}</Text> : aside}
    </>
  );
  return onPress ? (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-label={`${caption} ${value}`}
      style={styles.card}
    >
      {body}
    </Pressable>
  ) : (
    <View style={styles.card}>{body}</View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: radii.card,
    padding: 16,
    marginBottom: 16,
  },
  texts: { flex: 1 },
  caption: { fontSize: fontSizes.caption, color: colors.muted },
  value: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, marginTop: 2 },
});
