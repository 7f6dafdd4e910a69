import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenStatusBar } from '@/platform/ScreenStatusBar';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { colors } from '@/ui/theme';
import { useSafeInsets } from '@/ui/useSafeInsets';

import { ChangePasswordForm } from './ChangePasswordForm';

/** After a change, the profile takes the page's place once the toast has been seen. */
export const BACK_TO_PROFILE_MS = 600;

export function MudarSenhaScreen() {
  const router = useRouter();
  const insets = useSafeInsets();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onSuccess = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => router.replace('/(tabs)/perfil'), BACK_TO_PROFILE_MS);
  }, [router]);

  return (
    <View style={styles.page}>
      <ScreenStatusBar barStyle="dark-content" />
      <View style={{ height: insets.top, backgroundColor: colors.surface }} />
      <ScreenHeader
        title="Alterar Senha"
        arrowColor={colors.icon}
        onBack={() => router.push('/(tabs)/perfil')}
        style={styles.header}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ChangePasswordForm onSuccess={onSuccess} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  header: { backgroundColor: colors.surface },
  content: { padding: 20 },
});
