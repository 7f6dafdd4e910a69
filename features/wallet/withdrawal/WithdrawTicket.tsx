/*
 * Draws the receipt of an accepted withdrawal from texts that are ready to show, and hands the
 * share tap back to the parent. It formats and checks nothing itself: buildTicket has already
 * filled missing names, bank and id with "-".
 */
import { StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/ui/GradientButton';
import { colors, fontSizes, radii } from '@/ui/theme';

import { LabelValueBox } from './LabelValueBox';
import { TICKET_TITLE, type WithdrawalTicket } from './withdrawalTicket';

export interface WithdrawTicketProps {
  /**
   * The same record feeds ticketShareText, so the screen and the shared text agree on their
   * values.
   */
  ticket: WithdrawalTicket;
  onShare: () => void;
}

/** The accepted withdrawal: six pairs in three rows of two, and its share. */
export function WithdrawTicket({ ticket, onShare }: WithdrawTicketProps) {
  // Each inner array becomes one line of two equal cells. A line is keyed by its first label and a
  // cell by its own label, so labels must stay distinct. The account value already joins two
  // parts: account 12345 with branch 6 reads "12345-6".
  const rows: [string, string][][] = [
    [
      ['Favorecido', ticket.favorecido],
      ['Banco', ticket.banco],
    ],
    [
      ['ID transação', ticket.transactionId],
      ['Data do Saque', ticket.data],
    ],
    [
      ['Valor', ticket.valor],
      ['Conta', ticket.conta],
    ],
  ];
  return (
    <View style={styles.content}>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.title}>
          {TICKET_TITLE}
        </Text>
        {rows.map((row) => (
          <View key={row[0][0]} style={styles.row}>
            {row.map(([label, value]) => (
              <LabelValueBox key={label} label={label} value={value} style={styles.cell} />
            ))}
          </View>
        ))}
      </View>
      <GradientButton title="Compartilhar" onPress={onShare} style={styles.button} />
      <Text style={styles.note}>Prontinho! Seu saque está sendo processado em instantes.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  title: {
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.heading,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  cell: { flex: 1 },
  button: { marginTop: 16 },
  note: {
    fontSize: fontSizes.small,
    color: colors.textSecondary,
    textAlign: 'center',
    marginTop: 12,
  },
});
