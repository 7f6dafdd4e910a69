/*
 * Lays out the row under the password field: on the left either the account switch or the
 * remember-me checkbox, on the right the recovery link. The checkbox writes straight into the
 * login form through `control`, while switching accounts is left to the parent's callback.
 */
import { Controller, type Control } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Checkbox } from '@/ui/Checkbox';
import { RouteLink } from '@/ui/RouteLink';
import { fontSize, moderateScale, scale } from '@/ui/scale';
import { colors, fontSizes } from '@/ui/theme';
import { useScaledStyles } from '@/ui/useScaledStyles';

import type { LoginFormValues } from './loginRules';

export interface RememberedAccountRowProps {
  /**
   * Must belong to the same form as the e-mail and password fields, or the ticked choice would not
   * be among the submitted values.
   */
  control: Control<LoginFormValues>;
  /**
   * Picks one of the two left-hand controls; they are never shown together.
   */
  remembered: boolean;
  onSwitchAccount: () => void;
}

/** "Trocar conta" for a remembered account, else "Lembre de mim"; then the recovery link. */
export function RememberedAccountRow({
  control,
  remembered,
  onSwitchAccount,
}: RememberedAccountRowProps) {
  const styles = useScaledStyles(buildStyles);
  // `!!value` turns an unset form value into false, so the checkbox gets a real boolean.
  return (
    <View style={styles.row}>
      {remembered ? (
        <Pressable accessibilityRole="button" onPress={onSwitchAccount}>
          <Text style={styles.link}>Trocar conta</Text>
        </Pressable>
      ) : (
        <Controller
          control={control}
          name="rememberMe"
          render={({ field: { value, onChange } }) => (
            <Checkbox
              label="Lembre de mim"
              checked={!!value}
              onChange={onChange}
              color={colors.brand}
              uncheckedColor={colors.inactive}
              boxSize={moderateScale(18)}
              labelStyle={styles.rememberLabel}
            />
          )}
        />
      )}
      <RouteLink href="/(auth)/esqueceu-sua-senha">
        <Text style={styles.link}>Esqueceu a senha?</Text>
      </RouteLink>
    </View>
  );
}

/**
 * `space-between` pushes the two children to opposite edges, so the left side needs one child in
 * either case.
 */
const buildStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    rememberLabel: { marginLeft: scale(8), fontSize: fontSize(fontSizes.small) },
    link: { fontSize: fontSize(fontSizes.small), color: colors.brand, fontWeight: '600' },
  });
