import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

export const LOAD_FAILURE_TITLE = 'Não foi possível abrir esta tela.';
export const LOAD_FAILURE_MESSAGE = 'Verifique sua conexão e tente novamente.';
export const LOAD_FAILURE_RETRY = 'Tentar novamente';

export interface LoadFailureScreenProps {
  onRetry: () => void;
}

/**
 * Drawn in place of the app when part of it could not be loaded or drawn. It
 * stands on its own (no session, toasts or providers around it, only the
 * theme's plain colour names), since whatever failed may be what provides them.
 */
export function LoadFailureScreen({ onRetry }: LoadFailureScreenProps) {
  return (
    <View style={styles.container} role="alert">
      <Text style={styles.title}>{LOAD_FAILURE_TITLE}</Text>
      <Text style={styles.message}>{LOAD_FAILURE_MESSAGE}</Text>
      <Pressable role="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{LOAD_FAILURE_RETRY}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  title: { fontSize: 18, fontWeight: '600', color: colors.headerBlue, textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, color: colors.muted, textAlign: 'center' },
  button: {
    marginTop: 24,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: colors.brandDeep,
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: colors.white },
});
