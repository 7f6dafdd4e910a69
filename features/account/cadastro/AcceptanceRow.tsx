/*
 * Draws one consent line of a form: a switch, a linked text beside it and an error below. The row
 * holds no state; the parent passes the value in and stores what onChange reports.
 */
import type { Href } from 'expo-router';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { RouteLink } from '@/ui/RouteLink';
import { colors, fontSizes } from '@/ui/theme';

export interface AcceptanceRowProps {
  text: string;
  value: boolean;
  onChange: (value: boolean) => void;
  /** A tap on the text opens the document; it does not move the switch. */
  documentHref: Href;
  /**
   * Undefined or an empty string draws no error line, so the row takes no extra height then.
   */
  error?: string;
}

/**
 * The switch and the link are siblings, so each handles its own taps. Since the visible text
 * belongs to the link, the switch repeats it as its aria-label; without that a screen reader would
 * meet an unnamed switch.
 */
export function AcceptanceRow({ text, value, onChange, documentHref, error }: AcceptanceRowProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Switch
          value={value}
          onValueChange={onChange}
          aria-label={text}
          trackColor={{ true: colors.brand, false: colors.border }}
        />
        <RouteLink href={documentHref} style={styles.textBox}>
          <Text style={styles.text}>{text}</Text>
        </RouteLink>
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  textBox: { flex: 1, marginLeft: 10 },
  text: { fontSize: fontSizes.small, color: colors.label },
  error: { color: colors.danger, fontSize: fontSizes.caption, marginTop: 4 },
});
