/*
 * Lays out the home and wires its parts to the single state object from `useHome`. Values go down
 * as props, and touches come back through the hook's callbacks. One `overlay` value decides which
 * sheet or dialog is visible, so opening one replaces another. The search text passes through the
 * hook and returns as `view`, which selects the sections drawn. The sheets, toast and footer sit
 * outside the scroll area, so they don't move with it.
 */
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenStatusBar } from '@/platform/ScreenStatusBar';
import { CustomFooter } from '@/ui/footer/CustomFooter';
import { AddCircleWalletIcon } from '@/ui/icons/AddCircleWalletIcon';
import { HelpBubble } from '@/ui/HelpBubble';
import { fontSize, scale, verticalScale } from '@/ui/scale';
import { SearchField } from '@/ui/SearchField';
import { colors, fontSizes, radii } from '@/ui/theme';
import { useSafeInsets } from '@/ui/useSafeInsets';
import { useScaledStyles } from '@/ui/useScaledStyles';

import { InteractiveCashbackConsent } from '../consent/InteractiveCashbackConsent';
import { FavoritosModal } from '../favorites/FavoritosModal';
import { SuccessToast } from '../favorites/SuccessToast';
import { IndicarModal } from '../referral/IndicarModal';
import { availableServices } from './availableServices';
import { CarouselBanner } from './CarouselBanner';
import { FavoritesRow } from './FavoritesRow';
import { HomeHeader } from './HomeHeader';
import { ServicesCard } from './ServicesCard';
import { useHome } from './useHome';

/** Where the help bubble's top sits: just under the header's help button. */
const HELP_BUBBLE_TOP = 200;

export function HomeScreen() {
  // Call the hook once here and pass the results down: search text, overlay and balance visibility
  // are local state, so a second call in a child would hold its own separate copies.
  const home = useHome();
  // The top inset sets the height of the coloured band behind the translucent status bar. The band
  // stands outside the ScrollView, so the strip keeps its colour while the content scrolls.
  const insets = useSafeInsets();
  const styles = useScaledStyles(buildStyles);
  // "lojas" leaves one service and hides the favourites; "fav" matches no service but keeps the
  // favourites, so no message appears; "xyz" matches neither and shows "Nenhum resultado
  // encontrado". The referral button first asks for the consent status: 'ATIVO' opens the referral
  // sheet, while another answer or a failed request opens the consent, whose acceptance then leads
  // to the referral. With `keyboardShouldPersistTaps="handled"`, a tile reacts to the first touch
  // even while the search keyboard is open.
  return (
    <View style={styles.screen}>
      <ScreenStatusBar barStyle="light-content" backgroundColor={colors.brandDark} translucent />
      <View style={[styles.band, { height: insets.top }]} />
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={home.refreshing}
            onRefresh={home.onRefresh}
            tintColor={colors.inverse}
            colors={[colors.inverse]}
            progressBackgroundColor={colors.brandDark}
          />
        }
      >
        <HomeHeader
          name={home.name}
          initials={home.initials}
          pictureUrl={home.pictureUrl}
          onPictureError={home.onPictureError}
          hasUnread={home.hasUnread}
          balances={home.balances}
          balancesShown={home.balancesShown}
          toggleBalances={home.toggleBalances}
          onHelp={() => home.openOverlay(home.overlay === 'help' ? null : 'help')}
        />
        <Pressable accessibilityRole="button" onPress={home.openReferral} style={styles.referral}>
          <AddCircleWalletIcon size={24} color={colors.inverse} />
          <Text style={styles.referralText} maxFontSizeMultiplier={1.3}>
            Indique um Amigo
          </Text>
        </Pressable>
        <CarouselBanner />
        <SearchField
          placeholder="Pesquisar"
          value={home.search}
          onChangeText={home.setSearch}
          maxFontSizeMultiplier={1.3}
          style={styles.search}
        />
        {home.view.favorites ? (
          <FavoritesRow favorites={home.favorites} onManage={() => home.openOverlay('favorites')} />
        ) : null}
        {home.view.services.length > 0 ? <ServicesCard services={home.view.services} /> : null}
        {home.view.noResult ? (
          <Text style={styles.noResult} maxFontSizeMultiplier={1.3}>
            Nenhum resultado encontrado
          </Text>
        ) : null}
        <View style={styles.bottomSpace} />
      </ScrollView>
      <HelpBubble
        visible={home.overlay === 'help'}
        top={HELP_BUBBLE_TOP}
        onClose={home.closeOverlay}
        termsLink
      />
      <InteractiveCashbackConsent
        config="home"
        visible={home.overlay === 'consent'}
        onClose={home.closeOverlay}
        onAccepted={() => home.openOverlay('referral')}
        statusFetching={home.statusFetching}
      />
      <IndicarModal visible={home.overlay === 'referral'} onClose={home.closeOverlay} />
      <FavoritosModal
        isVisible={home.overlay === 'favorites'}
        onClose={home.closeOverlay}
        userFavoritos={home.userFavoritos}
        onSuccess={home.onFavoritesSaved}
        availableServices={availableServices}
      />
      <SuccessToast visible={home.favoritesToast} onHide={home.hideFavoritesToast} />
      <CustomFooter />
    </View>
  );
}

/**
 * The negative top margin on `referral` lifts the button over the header's lower edge; it is drawn
 * on top because it comes after the header. `alignSelf: 'center'` keeps it as wide as its content
 * instead of stretching it across the screen.
 */
function buildStyles() {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.canvas },
    band: { backgroundColor: colors.brandDark },
    scroll: { flex: 1 },
    referral: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      backgroundColor: colors.confirm,
      borderRadius: radii.band,
      paddingHorizontal: scale(20),
      paddingVertical: verticalScale(10),
      marginTop: verticalScale(-22),
      marginBottom: verticalScale(16),
    },
    referralText: {
      color: colors.inverse,
      fontWeight: 'bold',
      fontSize: fontSize(fontSizes.callout),
      marginLeft: scale(8),
    },
    search: { marginHorizontal: scale(16), marginTop: verticalScale(16) },
    noResult: { textAlign: 'center', color: colors.textSecondary, marginTop: 24 },
    bottomSpace: { height: 24 },
  });
}
