/*
 * Frames the in-app password form with a status bar, a header and a scrolling body. useMudarSenha
 * supplies onBack for the arrow and onChanged, which the form calls after a successful change.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenStatusBar } from '@/platform/ScreenStatusBar';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { colors } from '@/ui/theme';
import { useSafeInsets } from '@/ui/useSafeInsets';

import { ChangePasswordForm } from './ChangePasswordForm';
import { useMudarSenha } from './useMudarSenha';

export function MudarSenhaScreen() {
  const insets = useSafeInsets();
  const { onChanged, onBack } = useMudarSenha();

  // The plain View pushes the header below the system bar: an insets.top of 24 gives a strip 24
  // high in the header's colour.
  return (
    <View style={styles.page}>
      <ScreenStatusBar barStyle="dark-content" />
      <View style={{ height: insets.top, backgroundColor: colors.surface }} />
      <ScreenHeader
        title="Alterar Senha"
        arrowColor={colors.icon}
        onBack={onBack}
        style={styles.header}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ChangePasswordForm onSuccess={onChanged} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  header: { backgroundColor: colors.surface },
  content: { padding: 20 },
});
