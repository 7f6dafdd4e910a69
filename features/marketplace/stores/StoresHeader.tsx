import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { colors, fontSizes } from '@/ui/theme';
import { useSafeInsets } from '@/ui/useSafeInsets';

/** The blue block at the top of the stores, rounded at its lower corners. */
export function StoresHeader({ onBack }: { onBack: () => void }) {
  const insets = useSafeInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + 16 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        hitSlop={12}
        onPress={onBack}
      >
        <BackArrowIcon color={colors.white} />
      </Pressable>
      <Text accessibilityRole="header" style={styles.title}>
        Lojas
      </Text>
      <Text style={styles.subtitle}>Lojas com cashback</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.headerBlue,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingHorizontal: 16,
    paddingBottom: 20,
  },
  title: { color: colors.white, fontSize: fontSizes.title, fontWeight: 'bold', marginTop: 12 },
  subtitle: { color: colors.white, fontSize: fontSizes.small, marginTop: 4 },
});

export default StoresHeader;
