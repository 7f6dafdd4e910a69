import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { FieldShell, FINANCIAL_PASSWORD_AUTOFILL } from '@/ui/form/FieldShell';
import { PIN_FOCUS_ON_ARRIVAL } from '@/ui/purchase/pinArrivalFocus';
import { colors, fontSizes, radii } from '@/ui/theme';

export const PIN_LENGTH = 4;

export interface PinInputProps {
  /** The digits entered so far (0 to 4); the caller keeps them. */
  value: string;
  onChange: (value: string) => void;
  /** Red boxes: the digits were refused. */
  error?: boolean;
  /** The group's name; each box is "<name>, dígito i de 4". */
  label: string;
  /** The line under the boxes (a refusal, or why nothing more is sent); none while empty. */
  message?: string;
  messageStyle?: StyleProp<TextStyle>;
}

/**
 * The value after box `index` is edited to `text`, or null when the edit is refused.
 * A box takes one digit (past the end it is appended, leaving no gap); an emptied box
 * drops its digit and the later ones move one box left. Anything else, a letter, a
 * sign or several characters at once (a paste, a second digit in a filled box), is
 * refused: the financial password is typed one digit per box.
 */
export function editPin(value: string, index: number, text: string): string | null {
  if (text !== '' && !/^[0-9]$/.test(text)) return null;
  const digits = (value ?? '').slice(0, PIN_LENGTH).split('');
  if (index < digits.length) digits[index] = text;
  else if (text !== '') digits.push(text);
  return digits.join('');
}

export function PinInput({
  value,
  onChange,
  error = false,
  label,
  message = '',
  messageStyle,
}: PinInputProps) {
  const boxes = useRef<(TextInput | null)[]>([]);
  const pin = (value ?? '').slice(0, PIN_LENGTH);
  // Focus events can arrive before the caller's new value is drawn; they read this.
  const latest = useRef(pin);
  useEffect(() => {
    latest.current = pin;
  }, [pin]);

  const focus = (index: number) =>
    boxes.current[Math.max(0, Math.min(index, PIN_LENGTH - 1))]?.focus();

  useEffect(() => {
    if (PIN_FOCUS_ON_ARRIVAL) boxes.current[0]?.focus();
  }, []);

  const handleChange = (index: number, text: string) => {
    const next = editPin(latest.current, index, text);
    if (next === null) return;
    latest.current = next;
    if (text !== '' && index < PIN_LENGTH - 1) focus(index + 1);
    if (text === '' && index > 0) focus(index - 1);
    onChange(next);
  };

  // Boxes fill in order: a tap past the first empty box lands on that box.
  const handleFocus = (index: number) => {
    if (latest.current.length < index) focus(latest.current.length);
  };

  // The shell names the group; the boxes take their names from it, and its line
  // describes every box while it shows.
  return (
    <FieldShell
      accessibilityLabel={label}
      message={message}
      messageStyle={messageStyle}
      style={styles.shell}
    >
      {(labelling) => (
        <View style={styles.row} role="group" aria-label={labelling.accessibilityLabel}>
          {Array.from({ length: PIN_LENGTH }, (_, index) => {
            const borderColor = error
              ? colors.danger
              : index === pin.length
                ? colors.accent
                : colors.outline;
            return (
              <TextInput
                key={index}
                ref={(box) => {
                  boxes.current[index] = box;
                }}
                testID={`pin-box-${index}`}
                accessibilityLabel={`${label}, dígito ${index + 1} de ${PIN_LENGTH}`}
                aria-invalid={error}
                aria-describedby={labelling['aria-describedby']}
                value={pin[index] ?? ''}
                onChangeText={(text) => handleChange(index, text)}
                onFocus={() => handleFocus(index)}
                keyboardType="number-pad"
                secureTextEntry
                textAlign="center"
                {...FINANCIAL_PASSWORD_AUTOFILL}
                autoCorrect={false}
                style={[styles.box, { borderColor }]}
              />
            );
          })}
        </View>
      )}
    </FieldShell>
  );
}

const styles = StyleSheet.create({
  // As wide as its parent, so the line under the boxes is not held to their width.
  shell: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  box: {
    width: 48,
    height: 56,
    borderWidth: 2,
    borderRadius: radii.field,
    marginHorizontal: 6,
    backgroundColor: colors.pinBox,
    fontSize: fontSizes.display,
    color: colors.text,
    textAlign: 'center',
    padding: 0,
  },
});
