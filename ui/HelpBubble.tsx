import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogModal } from '@/ui/DialogModal';
import { colors, fontSizes, radii } from '@/ui/theme';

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

export interface HelpBubbleProps {
  visible: boolean;
  /** Where the bubble's top sits: just under the help button that opened it. */
  top: number;
  onClose: () => void;
  /**
   * Draws "Ver Termos & Condições de Uso" under the texts. The bubble then keeps
   * its own touches, so a press that misses the link leaves it open; without the
   * link any touch, on the bubble too, closes it.
   */
  termsLink?: boolean;
}

/** What the three balances mean, over a transparent layer that closes on a touch. */
export function HelpBubble({ visible, top, onClose, termsLink = false }: HelpBubbleProps) {
  const router = useRouter();
  return (
    <DialogModal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable
        style={styles.layer}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Fechar explicação dos saldos"
      >
        <View
          style={[styles.bubble, { top }]}
          onStartShouldSetResponder={termsLink ? () => true : undefined}
        >
          <View style={styles.tip} />
          {PARAGRAPHS.map(([term, text]) => (
            <Text key={term} style={styles.paragraph} maxFontSizeMultiplier={1.3}>
              <Text style={styles.term}>{term}</Text>
              {text}
            </Text>
          ))}
          {termsLink ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                onClose();
                router.push('/(tabs)/termos-de-uso');
              }}
              style={styles.link}
            >
              <Text style={styles.linkText} maxFontSizeMultiplier={1.2}>
                Ver Termos & Condições de Uso
              </Text>
            </Pressable>
          ) : null}
        </View>
      </Pressable>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  bubble: {
    position: 'absolute',
    right: 16,
    width: '85%',
    backgroundColor: colors.helpBubble,
    borderRadius: radii.card,
    padding: 16,
    gap: 10,
  },
  // A small square turned on its corner, half above the bubble's edge.
  tip: {
    position: 'absolute',
    top: -6,
    right: 18,
    width: 12,
    height: 12,
    backgroundColor: colors.helpBubble,
    transform: [{ rotate: '45deg' }],
  },
  paragraph: { color: colors.inverse, fontSize: fontSizes.small, lineHeight: 20 },
  term: { fontWeight: 'bold' },
  link: { alignSelf: 'flex-start' },
  linkText: { color: colors.inverse, fontWeight: 'bold', textDecorationLine: 'underline' },
});
