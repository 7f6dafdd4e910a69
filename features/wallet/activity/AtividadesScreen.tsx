import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Activities } from '@/features/wallet/activity/Activities';
import { useAtividades } from '@/features/wallet/activity/useAtividades';
import { CustomFooter } from '@/ui/footer/CustomFooter';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { useSafeInsets } from '@/ui/useSafeInsets';

export function AtividadesScreen() {
  const screen = useAtividades();
  const insets = useSafeInsets();
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <View style={[styles.header, { paddingTop: insets.top + 16 }]}>
        <Pressable
          onPress={screen.goHome}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Voltar"
        >
          <BackArrowIcon color="#FFFFFF" />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Atividades
        </Text>
      </View>
      <Activities
        operation={screen.operation}
        startDate={screen.startDate}
        endDate={screen.endDate}
        refreshing={screen.refreshing}
        onRefresh={screen.onRefresh}
      />
      <CustomFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    backgroundColor: '#0F48A3',
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingHorizontal: 24,
    paddingBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  back: { width: 32, height: 32, justifyContent: 'center' },
  title: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 24 },
});

export default AtividadesScreen;
