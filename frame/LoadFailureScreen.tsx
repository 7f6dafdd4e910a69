import { StyleSheet, Text, View } from 'react-native';

import { BrandButton } from '@/ui/BrandButton';
import { pageStyles } from '@/ui/pageStyles';
import { colors, fontSizes, radii } from '@/ui/theme';

export const LOAD_FAILURE_TITLE = 'Não foi possível abrir esta tela.';
export const LOAD_FAILURE_MESSAGE = 'Verifique sua conexão e tente novamente.';
export const LOAD_FAILURE_RETRY = 'Tentar novamente';

export interface LoadFailureScreenProps {
  onRetry: () => void;
}

/**
 * Drawn in place of the app when part of it could not be loaded or drawn. It
 * stands on its own (no session, toasts or providers around it, only the
 * theme's plain colour names and the kit's button), since whatever failed may be
 * what provides them.
 */
export function LoadFailureScreen({ onRetry }: LoadFailureScreenProps) {
  return (
    <View style={pageStyles.centred} role="alert">
      <Text style={styles.title}>{LOAD_FAILURE_TITLE}</Text>
      <Text style={styles.message}>{LOAD_FAILURE_MESSAGE}</Text>
      <BrandButton
        tone="deep"
        feedback="none"
        onPress={onRetry}
        style={styles.button}
        fillStyle={styles.buttonFill}
      >
        <Text style={styles.buttonText}>{LOAD_FAILURE_RETRY}</Text>
      </BrandButton>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: fontSizes.heading,
    fontWeight: '600',
    color: colors.brandDark,
    textAlign: 'center',
  },
  message: { marginTop: 8, fontSize: fontSizes.small, color: colors.muted, textAlign: 'center' },
  button: { marginTop: 24, borderRadius: radii.field, overflow: 'hidden' },
  buttonFill: { paddingVertical: 12, paddingHorizontal: 24 },
  buttonText: { fontSize: fontSizes.body, fontWeight: '600', color: colors.inverse },
});
