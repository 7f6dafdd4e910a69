/*
 * Shows one step of the external accounts flow at a time under a common header: the account list,
 * the choice of a bank, the new account's data or the summary. `useExternalAccounts` owns the
 * step, the form, the queries and the mutations; the screen passes its values down and its
 * callbacks back up. A spinner comes first, then a failure line, and only then the step's own
 * body.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenStatusBar } from '@/platform/ScreenStatusBar';
import { LoadFailure } from '@/ui/LoadFailure';
import { colors, fontSizes, radii } from '@/ui/theme';
import { useSafeInsets } from '@/ui/useSafeInsets';

import { AccountDataStep } from './AccountDataStep';
import { AccountListStep } from './AccountListStep';
import { BankStep } from './BankStep';
import { BackArrowWhiteIcon } from './ExternalAccountsIcons';
import { ExternalAccountStep } from './externalAccountsRules';
import { SummaryStep } from './SummaryStep';
import { useExternalAccounts } from './useExternalAccounts';

/** The external accounts: the default one for withdrawals, and the road to a new one. */
export function ManageExternalAccountsScreen() {
  const insets = useSafeInsets();
  // Held here, above the steps, so the typed form and the selection outlast a step's component
  // when the next one takes its place.
  const state = useExternalAccounts();

  // The spinner replaces the header too, so there is no back button while it shows. It appears for
  // the first account page and again on the bank step if the banks are not there yet.
  if (state.loading) {
    return (
      <View style={styles.spinner}>
        <ScreenStatusBar barStyle="light-content" />
        <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Carregando" />
      </View>
    );
  }

  // In the body below, a failure wins over the step, and the summary is the last branch: a step
  // value not named before it, here FINISH, lands there. `watch` redraws the bank step as its
  // search text changes, while `getValues` takes a plain reading for the summary, which edits
  // nothing.
  const { form } = state;
  return (
    <View style={styles.screen}>
      <ScreenStatusBar barStyle="light-content" />
      <View style={{ height: insets.top, backgroundColor: colors.accountsHeader }} />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          hitSlop={12}
          onPress={state.prevStep}
        >
          <BackArrowWhiteIcon />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          Gerenciar Contas Externas
        </Text>
        <Text style={styles.subtitle}>
          Selecione uma conta padrão para realizar saques ou adicione uma nova
        </Text>
      </View>

      {state.failure !== null ? (
        <LoadFailure message={state.failure} onRetry={state.retry} />
      ) : state.step === ExternalAccountStep.ACCOUNT ? (
        <AccountListStep
          accounts={state.accounts}
          selectedId={state.selectedDefaultAccountId}
          changing={state.changing}
          loadingMore={state.loadingMore}
          onAdd={() => state.nextStep(ExternalAccountStep.NEW_ACCOUNT_SELECT_BANK)}
          onSelect={state.selectAccount}
          onEndReached={state.loadMore}
        />
      ) : state.step === ExternalAccountStep.NEW_ACCOUNT_SELECT_BANK ? (
        <BankStep
          search={form.watch('search')}
          banks={state.visibleBanks}
          onSearch={state.changeSearch}
          onChoose={state.chooseBank}
        />
      ) : state.step === ExternalAccountStep.NEW_ACCOUNT_DATA ? (
        <AccountDataStep form={form} onAdvance={state.advance} creating={state.creating} />
      ) : (
        <SummaryStep values={form.getValues()} creating={state.creating} onFinish={state.finish} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  screen: { flex: 1, backgroundColor: colors.surface },
  header: {
    backgroundColor: colors.accountsHeader,
    borderBottomLeftRadius: radii.band,
    borderBottomRightRadius: radii.band,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 20,
  },
  title: {
    marginTop: 12,
    fontSize: fontSizes.subtitle,
    fontWeight: 'bold',
    color: colors.inverse,
  },
  subtitle: { marginTop: 6, fontSize: fontSizes.small, color: colors.inverse },
});
