import { useEffect, useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { colors } from '@/ui/theme';

export const PIN_LENGTH = 4;

export interface PinInputProps {
  /** The digits entered so far (0 to 4); the caller keeps them. */
  value: string;
  onChange: (value: string) => void;
  error?: boolean;
}

/**
 * The value after box `index` is edited to `text`, or null when the edit is refused.
 * One digit goes into the box (past the end it is appended, leaving no gap); an
 * emptied box drops its digit and the later ones move one box left; several digits
 * at once are a paste, which fills the boxes from this one on. Anything holding a
 * letter or a sign, and a second digit typed into a filled box, is refused.
 */
export function editPin(value: string, index: number, text: string): string | null {
  const digits = (value ?? '').slice(0, PIN_LENGTH).split('');
  if (text === '') {
    digits.splice(index, 1);
    return digits.join('');
  }
  if (!/^[0-9]+$/.test(text)) return null;
  if (text.length === 1) {
    if (index < digits.length) digits[index] = text;
    else digits.push(text);
    return digits.join('');
  }
  // The box's own digit comes back with the new text, before or after the caret.
  const held = digits[index];
  let incoming = text;
  if (held !== undefined && text.startsWith(held)) incoming = text.slice(1);
  else if (held !== undefined && text.endsWith(held)) incoming = text.slice(0, -1);
  if (held !== undefined && incoming.length < 2) return null;
  return (digits.slice(0, index).join('') + incoming).slice(0, PIN_LENGTH);
}

export function PinInput({ value, onChange, error = false }: PinInputProps) {
  const boxes = useRef<(TextInput | null)[]>([]);
  const pin = (value ?? '').slice(0, PIN_LENGTH);
  // Focus events can arrive before the caller's new value is drawn; they read this.
  const latest = useRef(pin);
  useEffect(() => {
    latest.current = pin;
  }, [pin]);

  const focus = (index: number) =>
    boxes.current[Math.max(0, Math.min(index, PIN_LENGTH - 1))]?.focus();

  const handleChange = (index: number, text: string) => {
    const next = editPin(latest.current, index, text);
    if (next === null) return;
    latest.current = next;
    if (text === '') {
      if (index > 0) focus(index - 1);
    } else if (text.length === 1) {
      if (index < PIN_LENGTH - 1) focus(index + 1);
    } else {
      focus(next.length);
    }
    onChange(next);
  };

  // An empty box reports no change for a backspace; it hands the focus back instead.
  const handleKeyPress = (
    index: number,
    event: NativeSyntheticEvent<TextInputKeyPressEventData>,
  ) => {
    if (event.nativeEvent.key === 'Backspace' && !latest.current[index] && index > 0) {
      focus(index - 1);
    }
  };

  // Boxes fill in order: a tap past the first empty box lands on that box.
  const handleFocus = (index: number) => {
    if (latest.current.length < index) focus(latest.current.length);
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: PIN_LENGTH }, (_, index) => {
        const borderColor = error
          ? colors.error
          : index === pin.length
            ? colors.pinActive
            : colors.pinBorder;
        return (
          <TextInput
            key={index}
            ref={(box) => {
              boxes.current[index] = box;
            }}
            testID={`pin-box-${index}`}
            value={pin[index] ?? ''}
            onChangeText={(text) => handleChange(index, text)}
            onKeyPress={(event) => handleKeyPress(index, event)}
            onFocus={() => handleFocus(index)}
            keyboardType="number-pad"
            secureTextEntry
            textAlign="center"
            autoComplete="off"
            autoCorrect={false}
            importantForAutofill="no"
            style={[styles.box, { borderColor }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  box: {
    width: 48,
    height: 56,
    borderWidth: 2,
    borderRadius: 8,
    marginHorizontal: 6,
    backgroundColor: colors.pinBackground,
    fontSize: 28,
    color: colors.text,
    textAlign: 'center',
    padding: 0,
  },
});

export default PinInput;
