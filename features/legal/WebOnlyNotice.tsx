import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '@/ui/theme';

/** What the phone build shows on the addresses of the web legal pages. */
export function WebOnlyNotice() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Esta página está disponível apenas na Web.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.surface,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.documentText, fontSize: fontSizes.body, textAlign: 'center' },
});
