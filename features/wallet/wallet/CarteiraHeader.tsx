/*
 * Draws the top of the wallet screen: a coloured band with the back arrow, the three balances, the
 * eye switch and the help button, then the recharge button, the two tiles and the heading of the
 * transactions that follow. It keeps no state: the flags and amounts come from the props, and each
 * press goes back through a callback, so a change is seen when the parent draws again with new
 * props. The bubble that the help button opens is drawn by the screen and not here.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MoneySendIcon } from '@/features/wallet/icons/MoneySendIcon';
import { PixFooterIcon } from '@/features/wallet/icons/PixFooterIcon';
import { walletBalanceText, type WalletAmounts } from '@/features/wallet/wallet/walletRules';
import { AddCircleWalletIcon } from '@/ui/icons/AddCircleWalletIcon';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { EyeBalanceSvg } from '@/ui/icons/EyeBalanceSvg';
import { EyeClosedSvg } from '@/ui/icons/EyeClosedSvg';
import { QuestionIcon } from '@/ui/icons/QuestionIcon';
import { spaceToggles } from '@/ui/spaceToggles';
import { colors, fontSizes, radii } from '@/ui/theme';

export interface CarteiraHeaderProps {
  /**
   * Added to the band's own padding of 16, so that the colour runs up behind the status bar while
   * the content stays clear of it: an inset of 47 pads the band by 63.
   */
  topInset: number;
  /**
   * One flag for the three amounts, the eye's icon and the state the switch reports, so they
   * cannot disagree.
   */
  balancesShown: boolean;
  /**
   * Plain numbers in reais; they turn into text, or into the hidden text, while the header is
   * drawn.
   */
  amounts: WalletAmounts;
  /**
   * Used here just to tell a screen reader whether the help is open.
   */
  infoShown: boolean;
  onBack: () => void;
  /**
   * Must flip the flag and not set it: it takes no argument, and the same function serves both
   * showing and hiding.
   */
  onToggleBalance: () => void;
  onToggleInfo: () => void;
  onRecharge: () => void;
  onWithdraw: () => void;
  /** Opens the Pix QR payment. */
  onDeposit: () => void;
}

/** Where the help bubble's top sits below the screen's top edge, beyond the inset. */
export const HELP_BUBBLE_OFFSET = 196;

/**
 * One balance above its caption. The amount is held to a single line and its font shrinks to fit,
 * so a long value neither wraps nor pushes the captions out of line. The columns share equally the
 * width that the eye button leaves.
 */
function Column({ value, caption }: { value: string; caption: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * A square icon button with its name below. The touchable wraps both, so a press on the text
 * counts too, and `label` is also the name a screen reader gives it.
 */
function Tile({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      style={styles.tileBlock}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.tile}>{children}</View>
      <Text style={styles.tileLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

export function CarteiraHeader(props: CarteiraHeaderProps) {
  const { amounts, balancesShown } = props;
  // Binds the flag once for the three columns: 12.5 reads "R$ 12.50" while shown and "R$ ***,**"
  // while hidden.
  const text = (value: number) => walletBalanceText(value, balancesShown);
  return (
    <View style={styles.header}>
      <View style={[styles.band, { paddingTop: props.topInset + 16 }]}>
        <Pressable
          onPress={props.onBack}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Voltar"
        >
          <BackArrowIcon color={colors.inverse} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Carteira
        </Text>
        <View style={styles.balances}>
          <Column value={text(amounts.cashback)} caption="Cashback" />
          <Column value={text(amounts.deposito)} caption="Depósito" />
          <Column value={text(amounts.total)} caption="Saldo Total" />
          <Pressable
            onPress={props.onToggleBalance}
            {...spaceToggles(props.onToggleBalance)}
            style={styles.eye}
            accessibilityRole="switch"
            accessibilityLabel="Exibir saldos"
            aria-checked={balancesShown}
          >
            {balancesShown ? <EyeBalanceSvg size={32} /> : <EyeClosedSvg size={32} />}
          </Pressable>
        </View>
        <Pressable
          onPress={props.onToggleInfo}
          style={styles.help}
          accessibilityRole="button"
          accessibilityLabel="Entenda seus saldos"
          aria-expanded={props.infoShown}
        >
          <QuestionIcon size={24} />
        </Pressable>
      </View>
      <TouchableOpacity
        style={styles.recharge}
        onPress={props.onRecharge}
        accessibilityRole="button"
        accessibilityLabel="Recarregue a carteira"
      >
        <AddCircleWalletIcon size={24} color={colors.inverse} />
        <Text style={styles.rechargeText}>Recarregue a carteira</Text>
      </TouchableOpacity>
      <View style={styles.tiles}>
        <Tile label="Saque" onPress={props.onWithdraw}>
          <MoneySendIcon size={32} />
        </Tile>
        <Tile label="Pix" onPress={props.onDeposit}>
          <PixFooterIcon size={32} />
        </Tile>
      </View>
      <Text style={styles.history}>Histórico de Transações</Text>
    </View>
  );
}

const BLUE = colors.brandDark;

/**
 * Width and height are both 44 and the radius is half of that, 22, which makes the button a
 * circle.
 */
const EYE_SIZE = 44;
/**
 * Half of this, 24, rounds the ends into a pill. The `marginTop: -24` of `recharge` is that same
 * half written out: it lifts the button so that it straddles the band's lower edge. A new height
 * needs a new margin, and the band's bottom padding of 44 has to stay larger than the overlap to
 * keep the balances clear of the button.
 */
const RECHARGE_HEIGHT = 48;

/**
 * The negative margin of `header` cancels the list's padding for all that is inside it, so `tiles`
 * and `history` add the 24 back to line up with the rows below.
 */
const styles = StyleSheet.create({
  // The list pads its rows by 24; the band reaches the screen's edges.
  header: { marginHorizontal: -24 },
  band: {
    backgroundColor: BLUE,
    borderBottomLeftRadius: radii.band,
    borderBottomRightRadius: radii.band,
    paddingHorizontal: 24,
    paddingBottom: 44,
  },
  back: { width: 32, height: 32, justifyContent: 'center' },
  title: { color: colors.inverse, fontWeight: 'bold', fontSize: fontSizes.title, marginTop: 8 },
  balances: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  column: { flex: 1, paddingRight: 6 },
  amount: { color: colors.inverse, fontSize: fontSizes.body, fontWeight: 'bold' },
  caption: { color: colors.inverse, fontSize: fontSizes.caption, marginTop: 4 },
  eye: {
    width: EYE_SIZE,
    height: EYE_SIZE,
    borderRadius: EYE_SIZE / 2,
    backgroundColor: colors.headerGlass,
    alignItems: 'center',
    justifyContent: 'center',
  },
  help: { position: 'absolute', right: 20, bottom: 12 },
  recharge: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.promo,
    borderRadius: RECHARGE_HEIGHT / 2,
    paddingHorizontal: 24,
    height: RECHARGE_HEIGHT,
    marginTop: -24,
  },
  rechargeText: { color: colors.inverse, fontWeight: 'bold', fontSize: fontSizes.body },
  tiles: { flexDirection: 'row', gap: 16, paddingHorizontal: 24, marginTop: 24 },
  tileBlock: { alignItems: 'center' },
  tile: {
    width: 64,
    height: 64,
    borderRadius: radii.card,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.outline,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tileLabel: { marginTop: 6, fontSize: fontSizes.footnote, color: colors.text },
  history: {
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.text,
    paddingHorizontal: 24,
    marginTop: 24,
    marginBottom: 12,
  },
});
