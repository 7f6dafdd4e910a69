/*
 * Draws the password fields, error line and save button of the in-app change. Typing goes to
 * setField and the button to submit, both from useChangePasswordForm, and a refused check or
 * failed request comes back as form.error.
 */
import { Button, StyleSheet, Text, View } from 'react-native';

import type { ChangePasswordRequest } from '@/services/accountTypes';
import { TextField } from '@/ui/form/TextField';
import { colors, fontSizes, radii } from '@/ui/theme';

import { useChangePasswordForm } from './useChangePasswordForm';

/**
 * Each pair holds a key of the request and the text used as both placeholder and accessibility
 * label. The order here is the order on screen.
 */
const FIELDS: [keyof ChangePasswordRequest, string][] = [
  ['dscSenhaAtual', 'Senha atual'],
  ['dscSenhaNova', 'Nova senha'],
  ['dscConfirmacaoSenha', 'Confirmar nova senha'],
];

export interface ChangePasswordFormProps {
  /**
   * Runs after a successful change only; a refused check or a failed request does not call it.
   */
  onSuccess?: () => void;
}

export function ChangePasswordForm({ onSuccess }: ChangePasswordFormProps) {
  const form = useChangePasswordForm(onSuccess);
  return (
    <View style={styles.form}>
      {form.error ? (
        <Text style={styles.error} role="alert">
          {form.error}
        </Text>
      ) : null}
      {FIELDS.map(([name, placeholder]) => (
        <TextField
          key={name}
          value={form.values[name]}
          onChangeText={(text) => form.setField(name, text)}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={colors.muted}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.field}
        />
      ))}
      <Button
        title={form.sending ? 'Enviando...' : 'Salvar senha'}
        onPress={() => void form.submit()}
        disabled={form.sending}
      />
    </View>
  );
}

/**
 * The gap falls between children that are present, so a missing error line leaves no hole above
 * the first field.
 */
const styles = StyleSheet.create({
  form: { gap: 12 },
  error: { color: colors.passwordChangeError },
  field: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.field,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: fontSizes.body,
    color: colors.text,
  },
});
