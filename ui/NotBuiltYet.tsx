import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

export interface NotBuiltYetProps {
  /** The screen's component name, e.g. "CarteiraScreen". */
  name: string;
  /** A heading shown above the name; the name itself when not given. */
  title?: string;
}

/** Stand-in for a screen whose own issue has not landed yet, so every path answers. */
export function NotBuiltYet({ name, title }: NotBuiltYetProps) {
  return (
    <View style={styles.container} testID="not-built-yet">
      <Text style={styles.title}>{title ?? name}</Text>
      {title ? <Text style={styles.name}>{name}</Text> : null}
      <Text style={styles.notice}>Esta tela ainda não foi construída.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  title: { fontSize: 20, color: colors.headerBlue, textAlign: 'center' },
  name: { marginTop: 8, fontSize: 14, color: colors.muted },
  notice: { marginTop: 12, fontSize: 14, color: colors.muted, textAlign: 'center' },
});

export default NotBuiltYet;
