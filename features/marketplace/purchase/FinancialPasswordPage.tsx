/*
 * Draws the password step as a controlled page: the digits, the error and the progress arrive as
 * props, and edits and presses leave through callbacks, so nothing is stored here. From those
 * props it works out the button's label, whether it can be pressed, and which message appears
 * under the field.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/ui/GradientButton';
import { BackArrowBlackIcon } from '@/ui/purchase/BackArrowBlackIcon';
import { PinInput } from '@/ui/purchase/PinInput';
import { useSafeInsets } from '@/ui/useSafeInsets';

import { BackButton } from './BackButton';
import { colors, fontSizes } from '@/ui/theme';

import { StepButton } from './StepButton';

export interface FinancialPasswordPageProps {
  password: string;
  error: string;
  /**
   * While true, the back arrow and the confirm button are both disabled, so the page can't be left
   * or confirmed twice through them.
   */
  submitting: boolean;
  /** Set when the visit sends no other order; told in place of the error. */
  closedText?: string;
  onChange: (password: string) => void;
  onConfirm: () => void;
  onBack: () => void;
  /** The line under the title. */
  line?: string;
  /** The shared `GradientButton` instead of the purchase button (TV top-up). */
  sharedButton?: boolean;
}

/** The white page over the review that takes the four digits and sends the order. */
export function FinancialPasswordPage({
  password,
  error,
  submitting,
  closedText = '',
  onChange,
  onConfirm,
  onBack,
  line = 'Informe a sua senha de financeira logo abaixo.',
  sharedButton = false,
}: FinancialPasswordPageProps) {
  // The top inset is added to a fixed 16, so an inset of 24 gives 40 of padding.
  const insets = useSafeInsets();
  // Any one of the three conditions blocks confirming: '123' fails on length, and '1234' passes
  // only with no order in flight and an empty `closedText`.
  const disabled = password.length !== 4 || submitting || closedText !== '';
  // `closedText` wins over `error` as the message, but the field's error flag below looks at
  // `error` alone, so a closed visit by itself does not mark the digits as wrong.
  const shownError = closedText || error;
  const title = submitting ? 'Confirmando...' : 'Confirmar';
  return (
    <View style={[styles.page, { paddingTop: insets.top + 16 }]}>
      <BackButton onPress={onBack} disabled={submitting}>
        <BackArrowBlackIcon />
      </BackButton>
      <Text style={styles.title} accessibilityRole="header">
        Insira a sua senha financeira
      </Text>
      <Text style={styles.line}>{line}</Text>
      <View style={styles.pin}>
        <PinInput
          value={password}
          onChange={onChange}
          error={Boolean(error)}
          label="Senha financeira"
          message={shownError}
          messageStyle={styles.error}
        />
      </View>
      <View style={styles.action}>
        {sharedButton ? (
          <GradientButton title={title} onPress={onConfirm} disabled={disabled} />
        ) : (
          <StepButton title={title} onPress={onConfirm} disabled={disabled} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface, paddingHorizontal: 24 },
  title: {
    fontSize: fontSizes.subtitle,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    marginTop: 32,
  },
  line: { fontSize: fontSizes.small, color: colors.muted, textAlign: 'center', marginTop: 8 },
  pin: { marginTop: 32, alignItems: 'center' },
  error: { color: colors.danger, fontSize: fontSizes.footnote, textAlign: 'center', marginTop: 12 },
  action: { marginTop: 24 },
});
