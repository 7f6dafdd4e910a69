/*
 * Draws a bordered note from a fixed title and the caller's text; it holds no state, so showing or
 * hiding it is up to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, radii } from '@/ui/theme';

/** The light-blue note under a request button once its e-mail was sent. */
export function SentBox({ text }: { text: string }) {
  // The status role lets web screen readers announce the note without moving focus.
  return (
    <View style={styles.box} role="status">
      <Text style={styles.title}>Email enviado!</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 16,
    padding: 16,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: colors.sentBorder,
    backgroundColor: colors.brandTint,
  },
  title: { fontWeight: 'bold', color: colors.brandDark, marginBottom: 4 },
  text: { color: colors.brandDark },
});
