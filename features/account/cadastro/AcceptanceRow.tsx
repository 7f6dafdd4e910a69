import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { colors } from '@/ui/theme';

export interface AcceptanceRowProps {
  text: string;
  value: boolean;
  onChange: (value: boolean) => void;
  /** A tap on the text opens the document; it does not move the switch. */
  onOpenDocument: () => void;
  error?: string;
}

export function AcceptanceRow({
  text,
  value,
  onChange,
  onOpenDocument,
  error,
}: AcceptanceRowProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Switch
          value={value}
          onValueChange={onChange}
          aria-label={text}
          aria-checked={value}
          trackColor={{ true: colors.brand, false: colors.border }}
        />
        <Pressable style={styles.textBox} onPress={onOpenDocument} accessibilityRole="link">
          <Text style={styles.text}>{text}</Text>
        </Pressable>
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  textBox: { flex: 1, marginLeft: 10 },
  text: { fontSize: 14, color: colors.label },
  error: { color: colors.error, fontSize: 12, marginTop: 4 },
});
