import type { Control, FieldErrors, FieldPath, FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { FINANCIAL_PASSWORD_AUTOFILL } from '@/ui/form/FieldShell';
import { GradientButton } from '@/ui/GradientButton';
import { Input } from '@/ui/form/Input';

export interface SecretFieldSpec<T extends FieldValues> {
  name: FieldPath<T>;
  label: string;
  placeholder: string;
}

export interface NewSecretFormProps<T extends FieldValues> {
  control: Control<T>;
  errors: FieldErrors<T>;
  /** The new secret and its repetition, 16 apart. */
  fields: readonly SecretFieldSpec<T>[];
  /** A four-digit code: the numeric keyboard and at most 4 characters. */
  digits?: boolean;
  onSave: () => void;
}

/** The two hidden fields of a new password or code, and "Salvar" under them. */
export function NewSecretForm<T extends FieldValues>({
  control,
  errors,
  fields,
  digits = false,
  onSave,
}: NewSecretFormProps<T>) {
  return (
    <View style={styles.fields}>
      {fields.map((field) => (
        <Input
          key={field.name}
          name={field.name}
          control={control}
          label={field.label}
          error={errors[field.name] as { message?: string } | undefined}
          placeholder={field.placeholder}
          keyboardType={digits ? 'numeric' : undefined}
          maxLength={digits ? 4 : undefined}
          secureTextEntry
          {...(digits ? FINANCIAL_PASSWORD_AUTOFILL : null)}
        />
      ))}
      <GradientButton title="Salvar" onPress={onSave} />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
});
