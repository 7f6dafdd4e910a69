/*
 * Explains the three balances in a bubble laid over the screen in a transparent modal. The parent
 * owns `visible`; a touch or the modal's own close request just calls `onClose`, and the bubble
 * goes away when the parent passes false.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { walletColors } from '@/features/wallet/walletColors';

import { DialogModal } from '@/ui/DialogModal';

/**
 * Pairs of a bold term and its explanation. The term is also the React key, so no two may be
 * equal, and each explanation starts with a space because the two texts run on in one line.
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

export interface HelpBubbleProps {
  visible: boolean;
  /** Where the bubble's top sits: just under the help button. */
  top: number;
  onClose: () => void;
}

/** The balances explained; any touch, on the bubble too, closes it. */
export function HelpBubble({ visible, top, onClose }: HelpBubbleProps) {
  // The pressable layer fills the modal and holds the bubble inside it. Nothing in the bubble
  // handles touches, so a press there reaches the layer as well.
  return (
    <DialogModal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable
        style={styles.layer}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Fechar explicação dos saldos"
      >
        <View style={[styles.bubble, { top }]}>
          <View style={styles.tip} />
          {PARAGRAPHS.map(([term, text]) => (
            <Text key={term} style={styles.paragraph}>
              <Text style={styles.term}>{term}</Text>
              {text}
            </Text>
          ))}
        </View>
      </Pressable>
    </DialogModal>
  );
}

/**
 * Shared by the bubble and its tip, which look like one shape only while their colours match.
 */
const BLUE = walletColors.bubbleBlue;

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  bubble: {
    position: 'absolute',
    right: 16,
    width: '85%',
    backgroundColor: BLUE,
    borderRadius: 12,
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
    backgroundColor: BLUE,
    transform: [{ rotate: '45deg' }],
  },
  paragraph: { color: walletColors.white, fontSize: 13, lineHeight: 18 },
  term: { fontWeight: 'bold' },
});
