/*
 * Draws the top of the home from values that `useHome` has already prepared. Balances arrive as
 * finished text, masked or loading included, so nothing is calculated or formatted here. What the
 * header decides is picture or initials, and open or closed eye. Touches go back through the
 * callbacks in the props, and the new state returns as new props.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NotificationIcon } from '@/features/marketplace/notifications/NotificationIcon';
import { EyeBalanceSvg } from '@/ui/icons/EyeBalanceSvg';
import { EyeClosedSvg } from '@/ui/icons/EyeClosedSvg';
import { QuestionIcon } from '@/ui/icons/QuestionIcon';
import { RouteLink } from '@/ui/RouteLink';
import { fontSize, moderateScale, scale, verticalScale } from '@/ui/scale';
import { colors, fontSizes, radii } from '@/ui/theme';
import { useScaledStyles } from '@/ui/useScaledStyles';

import type { HomeState } from './useHome';

/**
 * Picking from `HomeState` ties these props to what the hook returns: renaming a field there
 * breaks the type check here. `onHelp` is added separately because the screen, not the hook,
 * builds that handler.
 */
type HeaderProps = Pick<
  HomeState,
  | 'name'
  | 'initials'
  | 'pictureUrl'
  | 'onPictureError'
  | 'hasUnread'
  | 'balances'
  | 'balancesShown'
  | 'toggleBalances'
> & { onHelp: () => void };

/** The blue header: who is signed in, the bell, and the three balances with their buttons. */
export function HomeHeader(props: HeaderProps) {
  // The builder is passed uncalled, so `useScaledStyles` decides when the sizes are worked out.
  const styles = useScaledStyles(buildStyles);
  // When the picture fails to load, `onPictureError` makes the hook remember that address and
  // return null for it, so the initials take its place; a new address gets a fresh try. Initials
  // may be empty while no profile is there, leaving a plain circle. The eye's label names what a
  // touch will do, not the current state: with balances shown it reads "Ocultar saldos". A
  // `hitSlop` of 8 widens each 20-point icon to a 36-point touch area.
  return (
    <View style={styles.header}>
      <View style={styles.topRow}>
        <RouteLink href="/perfil" action="navigate" style={styles.profile}>
          <View style={styles.avatar}>
            {props.pictureUrl ? (
              <Image
                source={{ uri: props.pictureUrl }}
                style={styles.picture}
                contentFit="cover"
                transition={300}
                cachePolicy="none"
                onError={props.onPictureError}
                accessibilityLabel="Foto do perfil"
              />
            ) : (
              <Text style={styles.initials} maxFontSizeMultiplier={1.3}>
                {props.initials}
              </Text>
            )}
          </View>
          <View style={styles.names}>
            <Text style={styles.greeting} maxFontSizeMultiplier={1.3}>
              Bem vindo! 👋🏻
            </Text>
            <Text style={styles.name} numberOfLines={1} maxFontSizeMultiplier={1.3}>
              {props.name}
            </Text>
          </View>
        </RouteLink>
        <NotificationIcon size={44} hasUnread={props.hasUnread} />
      </View>
      <View style={styles.balanceRow}>
        <Balance styles={styles} caption="Cashback" value={props.balances.cashback} />
        <Balance styles={styles} caption="Depósito" value={props.balances.deposito} />
        <Balance styles={styles} caption="Saldo Total" value={props.balances.total} />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={props.balancesShown ? 'Ocultar saldos' : 'Mostrar saldos'}
            hitSlop={8}
            onPress={props.toggleBalances}
          >
            {props.balancesShown ? <EyeBalanceSvg size={20} /> : <EyeClosedSvg size={20} />}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ajuda sobre os saldos"
            hitSlop={8}
            onPress={props.onHelp}
            style={styles.help}
          >
            <QuestionIcon size={20} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Shows one figure above its caption. A long amount shrinks to as little as 70% of its size to
 * stay on one line. The label is built from the same `value`, so hidden balances stay masked there
 * too.
 */
function Balance({
  styles,
  caption,
  value,
}: {
  /**
   * The sheet comes from `HomeHeader`, which saves a hook call for each balance.
   */
  styles: ReturnType<typeof buildStyles>;
  caption: string;
  /**
   * Text ready to show, such as "R$ 1.234,50", "R$ ***,**" while hidden, or "..." on the first
   * load.
   */
  value: string;
}) {
  return (
    <View style={styles.balance} accessibilityLabel={`${caption}: ${value}`}>
      <Text
        style={styles.figure}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
        maxFontSizeMultiplier={1.1}
      >
        {value}
      </Text>
      <Text style={styles.caption} maxFontSizeMultiplier={1.1}>
        {caption}
      </Text>
    </View>
  );
}

/**
 * The bottom padding leaves room for the referral button, which `HomeScreen` pulls up by 22 over
 * this header: before scaling, 40 - 22 = 18 stays clear below the balances. Change the two
 * together. `flex: 1` on `names` bounds the width, so a long name is cut instead of pushing the
 * bell away.
 */
function buildStyles() {
  // One value serves as width, height and, halved, as radius: 48 gives a radius of 24, a circle.
  // Scaling width and height separately could make it an oval.
  const avatar = moderateScale(48);
  return StyleSheet.create({
    header: {
      backgroundColor: colors.brandDark,
      borderBottomLeftRadius: scale(radii.band),
      borderBottomRightRadius: scale(radii.band),
      paddingHorizontal: scale(20),
      paddingTop: verticalScale(12),
      paddingBottom: verticalScale(40),
    },
    topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    profile: { flexDirection: 'row', alignItems: 'center', flex: 1 },
    avatar: {
      width: avatar,
      height: avatar,
      borderRadius: avatar / 2,
      backgroundColor: colors.surface,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    picture: { width: '100%', height: '100%' },
    initials: {
      color: colors.brandDark,
      fontWeight: 'bold',
      fontSize: fontSize(fontSizes.heading),
    },
    names: { marginLeft: scale(12), flex: 1 },
    greeting: { color: colors.inverse, fontSize: fontSize(fontSizes.small) },
    name: { color: colors.inverse, fontSize: fontSize(fontSizes.heading), fontWeight: 'bold' },
    balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(24) },
    balance: { flex: 1, marginRight: scale(8) },
    figure: { color: colors.inverse, fontSize: fontSize(fontSizes.body), fontWeight: 'bold' },
    caption: { color: colors.inverse, fontSize: fontSize(fontSizes.caption), marginTop: 2 },
    buttons: { alignItems: 'center' },
    help: { marginTop: verticalScale(8) },
  });
}
