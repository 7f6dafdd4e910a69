import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { useSafeInsets } from '@/ui/useSafeInsets';

import { BackButton } from './BackButton';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { colors } from '@/ui/theme';

export interface PurchaseHeaderProps {
  title: string;
  subtitle: string;
  onBack: () => void;
  /** Another white arrow in place of the shared one. */
  arrow?: ReactNode;
}

/** The blue band over the entry steps and the Pix page: back arrow, title, subtitle. */
export function PurchaseHeader({ title, subtitle, onBack, arrow }: PurchaseHeaderProps) {
  const insets = useSafeInsets();
  return (
    <View style={[styles.band, { paddingTop: insets.top + 16 }]}>
      <StatusBar style="light" />
      <BackButton onPress={onBack} style={styles.back}>
        {arrow ?? <BackArrowIcon color={colors.white} />}
      </BackButton>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.headerBlue,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  back: { marginBottom: 8 },
  title: { color: colors.white, fontSize: 20, fontWeight: 'bold' },
  subtitle: { color: colors.white, fontSize: 14, marginTop: 4 },
});

export default PurchaseHeader;
