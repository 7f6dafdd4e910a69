import { StyleSheet, Text, TextInput, View } from 'react-native';

export interface AmountFieldProps {
  /** The question above the field; a red "*" follows it. */
  label: string;
  text: string;
  error: string;
  onChangeText: (text: string) => void;
}

/** The masked amount field of the money screens, focused as soon as its step shows. */
export function AmountField({ label, text, error, onChangeText }: AmountFieldProps) {
  return (
    <View>
      <Text style={styles.label}>
        {label}
        <Text style={styles.required}> *</Text>
      </Text>
      <TextInput
        accessibilityLabel={label}
        aria-invalid={error !== ''}
        value={text}
        onChangeText={onChangeText}
        placeholder="R$ 0,00"
        placeholderTextColor="#8F9098"
        keyboardType="numeric"
        autoFocus
        autoCorrect={false}
        style={[styles.field, error ? styles.fieldError : null]}
      />
      {error ? (
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: '500', color: '#1F2024', marginBottom: 8 },
  required: { color: '#FF3B30' },
  field: {
    height: 52,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    paddingHorizontal: 16,
    fontSize: 18,
    color: '#222',
    backgroundColor: '#FFFFFF',
  },
  fieldError: { borderColor: '#FF3B30' },
  error: { color: '#FF3B30', fontSize: 12, marginTop: 4 },
});

export default AmountField;
