import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { useSafeInsets } from '@/ui/useSafeInsets';
import { colors } from '@/ui/theme';

export interface MoneyScreenHeaderProps {
  title: string;
  subtitle: string;
  onBack: () => void;
}

/** The blue band with rounded lower corners at the top of the money screens. */
export function MoneyScreenHeader({ title, subtitle, onBack }: MoneyScreenHeaderProps) {
  const insets = useSafeInsets();
  return (
    <View style={[styles.band, { paddingTop: insets.top + 16 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        hitSlop={12}
        onPress={onBack}
        style={styles.back}
      >
        <BackArrowIcon size={24} color={colors.white} />
      </Pressable>
      <Text accessibilityRole="header" style={styles.title}>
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
    paddingBottom: 24,
  },
  back: { alignSelf: 'flex-start', marginBottom: 12 },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.white },
  subtitle: { fontSize: 14, color: colors.white, marginTop: 4, opacity: 0.9 },
});

export default MoneyScreenHeader;
