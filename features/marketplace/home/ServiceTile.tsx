/*
 * Turns one service into a link to its route, drawn as a coloured square over a label. The
 * square's shape is exported so that the "Gerenciar" button in `FavoritesRow` matches it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RouteLink } from '@/ui/RouteLink';
import { moderateScale, scale } from '@/ui/scale';
import { colors, fontSizes, radii } from '@/ui/theme';

import type { ServiceShortcut } from './availableServices';

/** One service: its coloured square with the icon, and the label under it. */
export function ServiceTile({ service }: { service: ServiceShortcut }) {
  // JSX reads a lowercase tag as a built-in element, so the component needs a capitalised name.
  const Icon = service.icon;
  return (
    <RouteLink
      href={service.dscLink}
      action="navigate"
      accessibilityLabel={service.dscDescricao}
      style={styles.tile}
    >
      <View style={[styles.square, { backgroundColor: service.backgroundColor }]}>
        <Icon size={28} color={colors.icon} />
      </View>
      <Text style={styles.label} numberOfLines={2} maxFontSizeMultiplier={1.2}>
        {service.dscDescricao}
      </Text>
    </RouteLink>
  );
}

/**
 * The colour is left out because each user adds its own. These sizes are worked out once, when the
 * module loads.
 */
export const tileStyles = StyleSheet.create({
  square: {
    width: moderateScale(60),
    height: moderateScale(60),
    borderRadius: radii.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  tile: { width: '25%', alignItems: 'center', marginBottom: scale(12) },
  square: tileStyles.square,
  label: { marginTop: 6, fontSize: fontSizes.caption, color: colors.text, textAlign: 'center' },
});
