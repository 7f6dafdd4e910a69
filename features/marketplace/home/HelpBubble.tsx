/*
 * Explains the balances in a bubble over a full-screen overlay, and offers a link to the terms of
 * use. It keeps no open state: the caller owns `visible`, and the overlay, the modal's close
 * request and the link all ask for closing through `onClose`.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogModal } from '@/ui/DialogModal';
import { colors, fontSizes, radii } from '@/ui/theme';

/**
 * Each label doubles as the React key, so labels must differ. The leading space in each text parts
 * it from the bold label, since the two are drawn with nothing between them.
 */
const PARAGRAPHS: readonly [string, string][] = [
  [
    'Cashback:',
    ' Cashback das compras realizadas dentro da plataforma Kaldora. Esse valor ainda está sendo processado e será incorporado ao saldo da sua Carteira Digital DOVRELIN quando o processamento for finalizado.',
  ],
  [
    'Depósito:',
    ' Somatória do saldo disponível em sua Carteira Digital DOVRELIN e sua Carteira Digital CELCOIN.',
  ],
  ['Saldo Total:', ' Somatória do Cashback com o Depósito.'],
];

/** What the three balances mean, over a transparent layer that closes on any touch. */
export function HelpBubble({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const router = useRouter();
  // The inner Pressable takes touches on the bubble with an empty handler; without it they would
  // reach the overlay and close the help.
  return (
    <DialogModal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.overlay} onPress={onClose} accessibilityLabel="Fechar ajuda">
        <View style={styles.arrow} />
        <Pressable style={styles.bubble} accessibilityRole="summary" onPress={() => undefined}>
          {PARAGRAPHS.map(([label, text]) => (
            <Text key={label} style={styles.paragraph} maxFontSizeMultiplier={1.3}>
              <Text style={styles.label}>{label}</Text>
              {text}
            </Text>
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Closing comes first so that the dialog isn't left open over the terms screen.
              onClose();
              router.push('/(tabs)/termos-de-uso');
            }}
            style={styles.link}
          >
            <Text style={styles.linkText} maxFontSizeMultiplier={1.2}>
              Ver Termos & Condições de Uso
            </Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </DialogModal>
  );
}

/**
 * The arrow is a box without content: two transparent 8-wide side borders cut the 10-high bottom
 * border into an upward triangle, 16 wide. It starts at 190, so the bubble starts at 190 + 10 =
 * 200.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'flex-end', paddingTop: 190, paddingHorizontal: 16 },
  arrow: {
    width: 0,
    height: 0,
    marginRight: 14,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.helpBubble,
  },
  bubble: { backgroundColor: colors.helpBubble, borderRadius: radii.card, padding: 16 },
  paragraph: { color: colors.white, fontSize: fontSizes.small, marginBottom: 10 },
  label: { fontWeight: 'bold' },
  link: { marginTop: 4, alignSelf: 'flex-start' },
  linkText: { color: colors.white, fontWeight: 'bold', textDecorationLine: 'underline' },
});
