/*
 * Puts the deposit together from one body per step inside a common frame. useDeposit owns the step
 * and the handlers; the screen only compares the step with the enum and passes on what that body
 * needs.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { MoneyScreenFrame } from '@/features/wallet/money/MoneyScreenFrame';
import { WalletChoiceList } from '@/features/wallet/money/WalletChoiceList';

import { DepositAmountStep } from './DepositAmountStep';
import { DepositQrStep } from './DepositQrStep';
import { DepositStep } from './depositRules';
import { DepositSuccessStep } from './DepositSuccessStep';
import { useDeposit } from './useDeposit';

/** Tops the wallet up by Pix: amount, optional biometric confirmation, QR code, confirmation. */
export function DepositoScreen() {
  const deposit = useDeposit();
  // One amount serves three steps: it is edited in AMOUNT and shown again as the same text in
  // QRCODE and SUCCESS.
  const { amount } = deposit;

  // The step conditions exclude one another, so a single body is mounted at a time. The back arrow
  // is disabled while a charge is being generated, which keeps it from leaving the step in the
  // middle of the request.
  return (
    <MoneyScreenFrame
      title="Depósito"
      subtitle="Gere um código Pix para depositar o valor escolhido"
      onBack={deposit.goBack}
      backDisabled={deposit.generating}
    >
      {deposit.step === DepositStep.WALLET ? (
        <ScrollView contentContainerStyle={styles.padded}>
          <WalletChoiceList
            question="Selecione a carteira em que deseja depositar:"
            choice={deposit.wallet}
          />
        </ScrollView>
      ) : null}
      {deposit.step === DepositStep.AMOUNT ? (
        <DepositAmountStep
          amountText={amount.text}
          error={amount.error}
          onChangeText={amount.handleAmountChange}
          generating={deposit.generating}
          closed={deposit.closed}
          onGenerate={deposit.generate}
          confirmation={deposit.confirmation}
        />
      ) : null}
      {deposit.step === DepositStep.QRCODE ? (
        <DepositQrStep amountText={amount.text} code={deposit.code} onCopy={deposit.copyCode} />
      ) : null}
      {deposit.step === DepositStep.SUCCESS ? (
        <DepositSuccessStep amountText={amount.text} onDone={deposit.goHome} />
      ) : null}
    </MoneyScreenFrame>
  );
}

const styles = StyleSheet.create({
  padded: { padding: 20 },
});
