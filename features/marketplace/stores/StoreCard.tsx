import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { Store } from '@/services/marketplaceTypes';
import { colors, fontSizes, radii } from '@/ui/theme';

import { storeCashbackText, storeNameText } from './storesRules';

const APP_ICON = require('@/assets/images/icon-512x512.png');

export const STORE_CARD_WIDTH = 165.5;
export const STORE_CARD_HEIGHT = 189;

export interface StoreCardProps {
  store: Store;
  /** The logo failed once: the app's own icon stands in for the rest of the visit. */
  logoFailed: boolean;
  onLogoError: (id: number) => void;
}

/** One store of the grid, for reading only. */
export function StoreCard({ store, logoFailed, onLogoError }: StoreCardProps) {
  // An empty address can only fail; the web image view does not always say so.
  const showAppIcon = logoFailed || !store.dscImage;
  return (
    <View style={styles.card} accessibilityLabel={storeNameText(store)}>
      <View style={styles.logoBox}>
        <Image
          source={showAppIcon ? APP_ICON : { uri: store.dscImage }}
          style={styles.logo}
          contentFit="contain"
          transition={300}
          onError={showAppIcon ? undefined : () => onLogoError(store.id)}
          accessibilityLabel={storeNameText(store)}
        />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {storeNameText(store)}
      </Text>
      <Text style={styles.cashback} numberOfLines={1}>
        {storeCashbackText(store)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: STORE_CARD_WIDTH,
    height: STORE_CARD_HEIGHT,
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    padding: 8,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  logoBox: { height: 120, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
  name: { marginTop: 8, fontSize: fontSizes.small, color: colors.text },
  cashback: { marginTop: 4, fontSize: fontSizes.caption, fontWeight: 'bold', color: colors.text },
});
