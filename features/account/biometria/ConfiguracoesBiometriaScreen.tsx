/*
 * Shows the settings page with the biometric login switch, a spinner while a change is running and
 * a hint naming the sensor. It keeps no state of its own: useBiometria supplies the current value
 * and the toggle, and a new value reaches the switch through the next render.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/ui/ScreenHeader';
import { colors, fontSizes, radii } from '@/ui/theme';

import { useBiometria } from './useBiometria';

/** The one switch for biometric login; switching on needs a remembered password login first. */
export function ConfiguracoesBiometriaScreen() {
  const insets = useSafeAreaInsets();
  // isEnabled is the only source of the switch position. A tap just asks for a change through
  // toggle, so when toggle ends without changing isEnabled, as it does when no credentials are
  // saved, the switch falls back to its earlier position.
  const { isEnabled, updating, sensorLabel, toggle, goBack } = useBiometria();

  // updating both disables the switch and shows the spinner, so the two cannot disagree. toggle
  // returns a promise that nothing here waits for; it reports its outcomes itself as toasts, hence
  // the void.
  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <ScreenHeader title="Autenticação Biométrica" onBack={goBack} />

      <View style={styles.row}>
        <Feather name="smartphone" size={22} color={colors.iconSoft} />
        <Text style={styles.label}>Login biométrico</Text>
        <Switch
          accessibilityLabel="Login biométrico"
          value={isEnabled}
          aria-disabled={updating}
          onValueChange={(value) => void toggle(value)}
          disabled={updating}
          trackColor={{ false: colors.borderFaint, true: colors.brand }}
          thumbColor={colors.surface}
        />
      </View>

      {updating ? (
        <ActivityIndicator size="small" color={colors.brand} style={styles.spinner} />
      ) : null}

      <Text style={styles.hint}>
        {'Use '}
        {sensorLabel}
        {' para fazer login rapidamente.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderRadius: radii.field,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  label: { flex: 1, marginLeft: 12, fontSize: fontSizes.body, color: colors.icon },
  spinner: { marginTop: 12 },
  hint: { marginHorizontal: 16, marginTop: 16, fontSize: fontSizes.small, color: colors.iconSoft },
});
