/*
 * Wraps the shared text field as a date entry whose every edit passes through a digit mask before
 * reaching the caller. The parent owns the text and must feed the masked result back as `value`.
 * Only the shape is enforced, so '99/99/9999' passes through.
 */
import { StyleSheet } from 'react-native';

import { TextField } from '@/ui/form/TextField';
import { colors, fontSizes, radii } from '@/ui/theme';

/** dd/mm/yyyy built from the digits alone, so a deleted slash comes straight back. */
export function maskDateText(text: string | null | undefined): string {
  const digits = (text ?? '').replace(/\D/g, '');
  // Digits past the eighth are dropped: '311220245' becomes '31/12/2024'.
  if (digits.length > 4) return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4, 8)}`;
  // A slash appears only once a digit follows it: '311' gives '31/1', but '31' stays bare. Adding
  // it at two digits would make backspace restore it endlessly.
  if (digits.length > 2) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return digits;
}

export interface DateInputProps {
  label: string;
  value: string;
  /** Called with the masked text on every change. */
  onChangeText: (masked: string) => void;
  testID?: string;
}

export function DateInput({ label, value, onChangeText, testID }: DateInputProps) {
  return (
    <TextField
      label={label}
      labelStyle={styles.label}
      containerStyle={styles.block}
      testID={testID}
      value={value}
      onChangeText={(text) => onChangeText(maskDateText(text))}
      placeholder="dd/mm/aaaa"
      placeholderTextColor={colors.muted}
      keyboardType="numeric"
      maxLength={10}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  block: { flex: 1 },
  label: { fontSize: fontSizes.small, color: colors.label, marginBottom: 6, fontWeight: '600' },
  field: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.field,
    paddingHorizontal: 12,
    fontSize: fontSizes.small,
    color: colors.text,
    backgroundColor: colors.surface,
  },
});
