/*
 * Puts the wallet tab together from the state that `useWallet` returns: a spinner, a failure text,
 * or the full screen with header, transactions, help bubble and footer. No state is kept here; the
 * header's presses run the hook's functions, and the new values come back down as props.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ScreenStatusBar } from '@/platform/ScreenStatusBar';
import { Activities } from '@/features/wallet/activity/Activities';
import { CarteiraHeader, HELP_BUBBLE_OFFSET } from '@/features/wallet/wallet/CarteiraHeader';
import { useWallet } from '@/features/wallet/wallet/useWallet';
import { WALLET_LOAD_FAILED_TEXT } from '@/features/wallet/wallet/walletRules';
import { CustomFooter } from '@/ui/footer/CustomFooter';
import { HelpBubble } from '@/ui/HelpBubble';
import { useSafeInsets } from '@/ui/useSafeInsets';
import { colors, fontSizes } from '@/ui/theme';

export function CarteiraScreen() {
  const wallet = useWallet();
  const insets = useSafeInsets();

  // Also the state of a visitor who is not signed in, and of a tab that was left and has dropped
  // its balance.
  if (wallet.state === 'loading') {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={colors.brandDeep} testID="wallet-loading" />
      </View>
    );
  }
  // Has to come before the full screen: `walletAmounts` turns a missing balance into zeros, which
  // would otherwise be shown as real amounts.
  if (wallet.state === 'failed') {
    return (
      <View style={styles.centred}>
        <Text style={styles.failure}>{WALLET_LOAD_FAILED_TEXT}</Text>
      </View>
    );
  }
  // The header is handed to the list as its header, while the bubble and the footer are siblings
  // of the list. `toggleInfo` both opens and closes the bubble, so `onClose` must fire once per
  // closing: a second call would open it again.
  return (
    <View style={styles.screen}>
      <ScreenStatusBar barStyle="light-content" />
      <Activities
        ListHeaderComponent={
          <CarteiraHeader
            topInset={insets.top}
            balancesShown={wallet.balancesShown}
            amounts={wallet.amounts}
            infoShown={wallet.infoShown}
            onBack={wallet.goBack}
            onToggleBalance={wallet.toggleBalance}
            onToggleInfo={wallet.toggleInfo}
            onRecharge={wallet.recharge}
            onWithdraw={wallet.withdraw}
            onDeposit={wallet.payPix}
          />
        }
      />
      <HelpBubble
        visible={wallet.infoShown}
        top={insets.top + HELP_BUBBLE_OFFSET}
        onClose={wallet.toggleInfo}
      />
      <CustomFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.canvasSoft,
    padding: 24,
  },
  failure: { fontSize: fontSizes.body, color: colors.text, textAlign: 'center' },
});
