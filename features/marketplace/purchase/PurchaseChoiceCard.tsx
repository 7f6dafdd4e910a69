import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RadioButton } from '@/ui/purchase/RadioButton';
import { colors, fontSizes, radii } from '@/ui/theme';
import { spaceToggles } from '@/ui/spaceToggles';

export interface PurchaseChoiceCardProps {
  title: string;
  /** A line under the title. */
  subtitle?: string;
  selected: boolean;
  onPress: () => void;
  /** An icon at the right. */
  icon?: ReactNode;
  /** Space at the radio marker's right: 6 by default, 12 on the boleto screen. */
  radioGap?: number;
  testID?: string;
}

/**
 * One entry of a purchase step's (or the boleto's) choice list: radio marker, texts,
 * and a blue frame when chosen.
 */
export function PurchaseChoiceCard({
  title,
  subtitle,
  selected,
  onPress,
  icon,
  radioGap,
  testID,
}: PurchaseChoiceCardProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      {...spaceToggles(onPress)}
      accessibilityRole="radio"
      aria-checked={selected}
      aria-label={subtitle ? `${title}, ${subtitle}` : title}
      style={[styles.card, selected && styles.chosen]}
    >
      <RadioButton selected={selected} marginRight={radioGap} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {icon}
    </Pressable>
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
    marginBottom: 12,
  },
  chosen: { borderColor: colors.brand, backgroundColor: colors.brandTint },
  texts: { flex: 1, marginLeft: 6 },
  title: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  subtitle: { fontSize: fontSizes.footnote, color: colors.muted, marginTop: 2 },
});
