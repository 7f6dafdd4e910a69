/*
 * Draws the withdrawal flow as one of three pages: the ticket of a finished request, the financial
 * password, or the page that holds the wallet, amount, account and review steps. `useWithdrawal`
 * decides which page and step are on show and owns the values and handlers; this code just maps
 * them to components. The pages are tested in that order, and the steps are what remains when
 * neither of the first two applies.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { GradientButton } from '@/ui/GradientButton';

import { AmountField } from '@/features/wallet/money/AmountField';
import { MoneyScreenFrame } from '@/features/wallet/money/MoneyScreenFrame';
import { WalletChoiceList } from '@/features/wallet/money/WalletChoiceList';

import { useWithdrawal } from './useWithdrawal';
import { WithdrawAccountStep } from './WithdrawAccountStep';
import { WithdrawPasswordPage } from './WithdrawPasswordPage';
import { WithdrawReviewStep } from './WithdrawReviewStep';
import { WithdrawStep } from './withdrawalRules';
import { WithdrawTicket } from './WithdrawTicket';

/** Sends balance to the customer's default external account, one request per visit. */
export function SaqueScreen() {
  const saque = useWithdrawal();
  // The amount lives in the hook and not in its step, so it outlasts that step's field: the
  // account and review steps read the same text after the field is gone.
  const { amount } = saque;

  // The second test also narrows the type, so `WithdrawTicket` gets a ticket that exists. The back
  // arrow runs `leaveTicket` here, not the `goBack` of the other pages.
  if (saque.view === 'ticket' && saque.ticket) {
    return (
      <MoneyScreenFrame
        title="Saque"
        subtitle="Saque solicitado com sucesso!"
        onBack={saque.leaveTicket}
      >
        <ScrollView>
          <WithdrawTicket ticket={saque.ticket} onShare={saque.shareTicket} />
        </ScrollView>
      </MoneyScreenFrame>
    );
  }

  // The one page that passes `backDisabled`, so the hook can block the back arrow here. The
  // field's value, error and sending state come from the hook too.
  if (saque.view === 'password') {
    return (
      <MoneyScreenFrame
        title="Saque"
        subtitle="Insira a sua senha financeira"
        onBack={saque.goBack}
        backDisabled={saque.backDisabled}
      >
        <WithdrawPasswordPage
          value={saque.password.value}
          error={saque.password.error}
          sending={saque.password.sending}
          closed={saque.password.closed}
          onChange={saque.password.change}
          onSubmit={saque.password.submit}
        />
      </MoneyScreenFrame>
    );
  }

  // The steps share this frame and scroll view, and just the content inside changes with `step`.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a button such as "Avançar" work at once
  // while the keyboard is open; by default the first tap would only close the keyboard.
  return (
    <MoneyScreenFrame
      title="Saque"
      subtitle="Transfira seu saldo disponível para seu banco"
      onBack={saque.goBack}
    >
      <ScrollView contentContainerStyle={styles.padded} keyboardShouldPersistTaps="handled">
        {saque.step === WithdrawStep.WALLET ? (
          <WalletChoiceList
            question="Selecione de qual carteira deseja sacar:"
            choice={saque.wallet}
          />
        ) : null}
        {saque.step === WithdrawStep.AMOUNT ? (
          <View>
            <AmountField
              label="Qual valor você deseja sacar?"
              text={amount.text}
              error={amount.error}
              onChangeText={amount.handleAmountChange}
            />
            <GradientButton title="Avançar" onPress={saque.submitAmount} style={styles.button} />
          </View>
        ) : null}
        {saque.step === WithdrawStep.ACCOUNT ? (
          <WithdrawAccountStep
            amountText={amount.text}
            accounts={saque.accounts.listed}
            loading={saque.accounts.loading}
            chosen={saque.accounts.chosen}
            error={saque.accounts.error}
            onChoose={saque.accounts.choose}
            onAdvance={saque.accounts.advance}
          />
        ) : null}
        {saque.step === WithdrawStep.REVIEW ? (
          <WithdrawReviewStep
            amountText={amount.text}
            balanceAfter={saque.review.balanceAfter}
            account={saque.review.account}
            onConfirm={saque.review.confirm}
            confirmation={saque.confirmation}
          />
        ) : null}
      </ScrollView>
    </MoneyScreenFrame>
  );
}

const styles = StyleSheet.create({
  padded: { padding: 20 },
  button: { marginTop: 24 },
});
