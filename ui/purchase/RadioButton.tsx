import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

export interface RadioButtonProps {
  selected: boolean;
  /** 6 on the purchase screens' cards, 12 on the boleto screen's. */
  marginRight?: number;
  testID?: string;
}

/** The marker of a choice card; the card itself takes the press. */
export function RadioButton({ selected, marginRight = 6, testID }: RadioButtonProps) {
  return (
    <View
      testID={testID}
      style={[styles.ring, { marginRight }, selected ? styles.ringOn : styles.ringOff]}
    >
      {selected ? <View testID={testID ? `${testID}-dot` : undefined} style={styles.dot} /> : null}
    </View>
  );
}

const DOT = 12;
const RING = 24;

const styles = StyleSheet.create({
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: colors.brand },
  ringOff: { borderColor: colors.radioOff },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.brand },
});
