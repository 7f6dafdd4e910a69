/*
 * Draws the card of favourite tiles in the order given, then a "Gerenciar" button that hands
 * control back through `onManage`. The card and title styles are exported so that `ServicesCard`
 * gets the same frame.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FavoriteSvg } from '@/ui/icons/FavoriteSvg';
import { colors, fontSizes, radii } from '@/ui/theme';

import type { ServiceShortcut } from './availableServices';
import { ServiceTile, tileStyles } from './ServiceTile';

/** The customer's favourite services, always ending in "Gerenciar". */
export function FavoritesRow({
  favorites,
  onManage,
}: {
  favorites: readonly ServiceShortcut[];
  onManage: () => void;
}) {
  // The button stands outside the map, so an empty list still shows it. At 25% a tile, four
  // favourites fill the first line and "Gerenciar" wraps to the second.
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.title} maxFontSizeMultiplier={1.3}>
        Favoritos
      </Text>
      <View style={styles.row}>
        {favorites.map((service) => (
          <ServiceTile key={service.id} service={service} />
        ))}
        <Pressable accessibilityRole="button" onPress={onManage} style={styles.manage}>
          <View style={[tileStyles.square, styles.manageSquare]}>
            <FavoriteSvg size={28} />
          </View>
          <Text style={styles.label} maxFontSizeMultiplier={1.2}>
            Gerenciar
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

export const sectionStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.panel,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 16,
  },
  title: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, marginBottom: 12 },
});

/**
 * `manage` repeats the 25% width of `ServiceTile`, which keeps the columns aligned. The square has
 * the card's own colour, so its border is what makes it visible.
 */
const styles = StyleSheet.create({
  ...sectionStyles,
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  manage: { width: '25%', alignItems: 'center' },
  manageSquare: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.divider },
  label: { marginTop: 6, fontSize: fontSizes.caption, color: colors.text },
});
