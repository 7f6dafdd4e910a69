/*
 * Draws the services it is given, in their order, inside the card frame shared with
 * `FavoritesRow`. It doesn't check for an empty list, which would leave a title alone;
 * `HomeScreen` leaves the card out in that case.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ServiceShortcut } from './availableServices';
import { sectionStyles } from './FavoritesRow';
import { ServiceTile } from './ServiceTile';

/** The services that match the search, four to a line. */
export function ServicesCard({ services }: { services: readonly ServiceShortcut[] }) {
  return (
    <View style={sectionStyles.card}>
      <Text accessibilityRole="header" style={sectionStyles.title} maxFontSizeMultiplier={1.3}>
        Serviços
      </Text>
      <View style={styles.grid}>
        {services.map((service) => (
          <ServiceTile key={service.id} service={service} />
        ))}
      </View>
    </View>
  );
}

/**
 * Wrapping makes the lines, while the count of four comes from the tile's 25% width.
 */
const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap' } });
