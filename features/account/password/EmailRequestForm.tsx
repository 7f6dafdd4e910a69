import type { Control, FieldError } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { GradientButton } from '@/ui/GradientButton';
import { Input } from '@/ui/form/Input';

import type { EmailRequestValues } from './passwordRules';
import { RequiredLabel } from '../RequiredLabel';
import { SentBox } from './SentBox';

export interface EmailRequestFormProps {
  control: Control<EmailRequestValues>;
  error?: FieldError;
  /** The signed-in customer's own address: shown grey and not editable. */
  readOnly?: boolean;
  button: string;
  canSend: boolean;
  sending?: boolean;
  onSend: () => void;
  /** Shown under the button once a link went out. */
  sentText?: string;
}

/** The e-mail field of a link request, its button, and the note once the link was sent. */
export function EmailRequestForm({
  control,
  error,
  readOnly = false,
  button,
  canSend,
  sending = false,
  onSend,
  sentText,
}: EmailRequestFormProps) {
  return (
    <>
      <Input
        name="dscEmail"
        control={control}
        label={<RequiredLabel text="E-mail" />}
        error={error}
        placeholder="Informe o seu e-mail"
        keyboardType="email-address"
        autoCapitalize="none"
        variant={readOnly ? 'gray' : 'white'}
        editable={readOnly ? false : undefined}
      />
      <GradientButton
        title={button}
        onPress={onSend}
        disabled={!canSend}
        loading={sending}
        style={styles.button}
      />
      {sentText ? <SentBox text={sentText} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 24 },
});
