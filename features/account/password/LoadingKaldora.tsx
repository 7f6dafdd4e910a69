/*
 * Shows a spinner over a caption, with no props or state, so a page swaps it in simply by
 * returning it.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '@/ui/theme';

/** The full-screen busy view the password pages show in place of their content. */
export function LoadingKaldora() {
  return (
    <View style={styles.screen} aria-busy accessibilityLabel="Carregando">
      <ActivityIndicator size="large" color={colors.accent} />
      <Text style={styles.text}>CARREGANDO</Text>
    </View>
  );
}

/**
 * flex: 1 takes the parent's free height; without it the vertical centring would have no room to
 * work in.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.canvas,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginTop: 24,
    fontWeight: 'bold',
    fontSize: fontSizes.small,
    color: colors.text,
    letterSpacing: 1.2,
  },
});
