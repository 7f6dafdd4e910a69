/*
 * Shows the means to pay a waiting Pix charge, as a QR code to scan and as text to copy, followed
 * by the payment steps and a cancel button. Both forms come from the same `code`, so they cannot
 * disagree. The block keeps no state: copying and cancelling go up through the callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { CopyBox } from '@/features/wallet/details/CopyBox';
import { detailsStyles as shared } from '@/features/wallet/details/detailsStyles';
import { GradientButton } from '@/ui/GradientButton';
import { colors, fontSizes } from '@/ui/theme';

/**
 * Each text is also its React key in the list, so no two steps may read the same.
 */
const STEPS = [
  '1. Abra o app do seu banco',
  '2. Escolha pagar com PIX',
  '3. Escaneie o QR Code ou cole o código',
  '4. Confirme o pagamento',
];

/**
 * `code` is expected to be non-empty; the details modal draws this block only when the transaction
 * has one. `busy` turns the cancel button to its loading state but leaves copying available.
 */
export interface PendingPixBlockProps {
  code: string;
  busy: boolean;
  onCopy: (code: string) => void;
  onCancel: () => void;
}

/** A Pix charge still to be paid: its QR code and code, or its cancel. */
export function PendingPixBlock({ code, busy, onCopy, onCancel }: PendingPixBlockProps) {
  return (
    <View>
      <View style={shared.separator} />
      <Text style={styles.waiting}>Esta transação está aguardando processamento.</Text>
      <View style={styles.qr}>
        <QRCode value={code} size={180} color={colors.qrCode} backgroundColor={colors.surface} />
      </View>
      <CopyBox
        label="Código do PIX"
        text={code}
        textStyle={styles.code}
        copyLabel="Copiar código PIX"
        onCopy={() => onCopy(code)}
      />
      <View style={styles.steps}>
        {STEPS.map((step) => (
          <Text key={step} style={shared.body}>
            {step}
          </Text>
        ))}
      </View>
      <GradientButton
        tone="danger"
        feedback="none"
        title="Cancelar Transação"
        onPress={onCancel}
        loading={busy}
        style={shared.dangerButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { fontWeight: 'bold', fontSize: fontSizes.small, color: colors.text },
  qr: { alignItems: 'center', marginTop: 12 },
  code: { fontSize: fontSizes.caption, color: colors.text },
  steps: { marginTop: 12, gap: 2 },
});
