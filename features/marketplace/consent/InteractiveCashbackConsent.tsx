/*
 * Shows the fee and asks for consent in a modal, while useConsent supplies the texts, sends the
 * request and reports whether it is running. Visibility belongs to the caller: cancelling, a close
 * request and the terms link call onClose, and so does the hook after a success. A failure only
 * raises a toast from the hook, so the dialog stays open for another try.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DialogModal } from '@/ui/DialogModal';
import { GradientButton } from '@/ui/GradientButton';
import { RouteLink } from '@/ui/RouteLink';
import { colors, fontSizes, radii } from '@/ui/theme';

import { CONSENT_FEE, type ConsentConfig } from './consentRules';
import { useConsent } from './useConsent';

export interface InteractiveCashbackConsentProps {
  visible: boolean;
  config: ConsentConfig;
  /**
   * Must turn visible off in the caller, as nothing here hides the dialog by itself.
   */
  onClose: () => void;
  /**
   * Called for the home configuration alone, right after onClose; with terms, the hook shows a
   * toast and navigates instead.
   */
  onAccepted?: () => void;
  /** The home's status query is fetching: its answer may make the dialog moot. */
  statusFetching?: boolean;
}

/** The dialog in which the customer joins the interactive cashback. */
export function InteractiveCashbackConsent({
  visible,
  config,
  onClose,
  onAccepted,
  statusFetching = false,
}: InteractiveCashbackConsentProps) {
  // Called outside the modal's children, so hiding the dialog does not discard the running request
  // or its busy guard.
  const { texts, accept, accepting } = useConsent({
    config,
    onClose,
    onAccepted,
  });
  // A status fetch blocks the buttons only for home; with terms the flag has no effect. The
  // spinner follows accepting alone, so a fetch disables the buttons without showing one.
  const blocked = accepting || (config === 'home' && statusFetching);

  // The lead text ends in a space because JSX drops the line break before the nested fee; it reads
  // "taxa única de R$ 9,99." with the fee in bold.
  return (
    <DialogModal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" aria-modal>
          <Text style={styles.title} accessibilityRole="header">
            {texts.title}
          </Text>
          <Text style={styles.sentence}>
            {texts.feeLead}
            <Text style={styles.bold}>{CONSENT_FEE}</Text>.
          </Text>
          <Text style={styles.sentence}>{texts.second}</Text>
          {texts.termsLink ? (
            <RouteLink href="/(tabs)/termos-de-uso" onPress={onClose}>
              <Text style={styles.link}>Ver Termos & Condições</Text>
            </RouteLink>
          ) : null}
          <View style={styles.buttons}>
            <GradientButton
              title="Cancelar"
              variant="outline"
              onPress={onClose}
              disabled={blocked}
              style={styles.button}
            />
            <View style={styles.gap} />
            <GradientButton
              title="Concordo"
              onPress={accept}
              disabled={blocked}
              loading={accepting}
              style={styles.button}
            />
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: colors.surface, borderRadius: radii.dialog, padding: 24 },
  title: {
    fontSize: fontSizes.subtitle,
    fontWeight: 'bold',
    color: colors.brandDark,
    textAlign: 'center',
    marginBottom: 12,
  },
  sentence: {
    fontSize: fontSizes.small,
    color: colors.iconSoft,
    textAlign: 'center',
    marginBottom: 10,
  },
  bold: { fontWeight: 'bold' },
  link: {
    color: colors.brand,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginBottom: 12,
  },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: { flex: 1 },
  gap: { width: 12 },
});
