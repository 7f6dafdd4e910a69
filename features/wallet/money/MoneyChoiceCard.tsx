/*
 * Draws one pressable card that behaves as a radio button and holds no state of its own. The
 * parent decides through `selected` whether the card is marked, and a press only calls `onPress`.
 * Selection changes the border, the background and the ring together, and adds the dot.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, radii } from '@/ui/theme';
import { spaceToggles } from '@/ui/spaceToggles';

export interface MoneyChoiceCardProps {
  label: string;
  helperText?: string;
  selected: boolean;
  /**
   * Also runs when the card is already selected, so the handler should tolerate a repeated choice.
   */
  onPress: () => void;
}

/** One selectable source or destination of money: a radio mark, a bold label, a helper line. */
export function MoneyChoiceCard({ label, helperText, selected, onPress }: MoneyChoiceCardProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onPress={onPress}
      {...spaceToggles(onPress)}
      style={[styles.card, selected && styles.cardChosen]}
    >
      <View style={styles.row}>
        <View style={[styles.ring, selected && styles.ringChosen]}>
          {selected ? <View style={styles.dot} /> : null}
        </View>
        <Text style={styles.label}>{label}</Text>
      </View>
      {helperText ? <Text style={styles.helper}>{helperText}</Text> : null}
    </Pressable>
  );
}

/**
 * Sizes the ring and also indents the helper line: 20 plus the ring's 12 margin gives 32, which
 * lines the helper up with the label.
 */
const RING = 20;

/**
 * Inside the ring's 2-wide border 16 remain, so a 10-wide dot leaves 3 on each side.
 */
const DOT = 10;

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    borderRadius: radii.field,
    padding: 16,
    marginBottom: 12,
  },
  cardChosen: { borderColor: colors.brandDeep, backgroundColor: colors.walletChoice },
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: colors.radioRingOff,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  ringChosen: { borderColor: colors.brandDeep },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.brandDeep },
  label: { flexShrink: 1, fontSize: fontSizes.body, fontWeight: 'bold', color: colors.heading },
  helper: {
    fontSize: fontSizes.small,
    color: colors.textSecondary,
    marginTop: 4,
    marginLeft: RING + 12,
  },
});
