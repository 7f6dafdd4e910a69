/*
 * Lists the available services as checkboxes in a bottom sheet. The rows come from the props,
 * while the selection, the toggling and the saving come from useFavorites, which receives the same
 * props. A press toggles a service by its id and the row is redrawn from isSelected; the save
 * button hands over to the hook. The close button and the sheet's own close request call onClose
 * directly, without going through save.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/ui/BottomSheet';
import { GradientButton } from '@/ui/GradientButton';
import { colors, fontSizes } from '@/ui/theme';
import { spaceToggles } from '@/ui/spaceToggles';

import { tileStyles } from '../home/ServiceTile';
import { useFavorites, type FavoritesState } from './useFavorites';

/** The bottom sheet in which the customer picks and orders the home's favourites. */
export function FavoritosModal(props: FavoritesState) {
  // Runs while the sheet is hidden too, since isVisible is only passed on and this component has
  // no early return.
  const sheet = useFavorites(props);
  return (
    <BottomSheet visible={props.isVisible} onRequestClose={props.onClose} style={styles.sheet}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Adicionar favoritos
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={12}
          onPress={props.onClose}
        >
          <Text style={styles.close}>✕</Text>
        </Pressable>
      </View>
      <ScrollView>
        {props.availableServices.map((service) => {
          // JSX reads a lower-case tag as a built-in element, so the icon component needs a
          // capitalised name to be rendered.
          const Icon = service.icon;
          // One value drives the checked state, the badge colour and its sign, which keeps them in
          // step. The sign tells what a press will do: a selected service shows "-" because
          // pressing removes it.
          const selected = sheet.isSelected(service.id);
          // The whole row is the press target and the badge is only drawn. The same toggle goes to
          // onPress and to spaceToggles, so change both together. The spread comes after onPress,
          // so a property of the same name in it would win. Ids must be unique, as they are also
          // the row keys.
          return (
            <Pressable
              key={service.id}
              accessibilityRole="checkbox"
              aria-checked={selected}
              accessibilityLabel={service.dscDescricao}
              onPress={() => sheet.toggle(service.id)}
              {...spaceToggles(() => sheet.toggle(service.id))}
              style={styles.row}
            >
              <View style={[tileStyles.square, { backgroundColor: service.backgroundColor }]}>
                <Icon size={28} color={colors.icon} />
              </View>
              <Text style={styles.label}>{service.dscDescricao}</Text>
              <View style={[styles.badge, selected ? styles.remove : styles.add]}>
                <Text style={styles.badgeText}>{selected ? '-' : '+'}</Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <GradientButton
        title="Salvar"
        onPress={sheet.save}
        loading={sheet.saving}
        style={styles.save}
      />
    </BottomSheet>
  );
}

/**
 * The radius is half of this, 14 for a size of 28, which makes the badge a circle.
 */
const BADGE_SIZE = 28;

const styles = StyleSheet.create({
  sheet: { minHeight: '50%', padding: 20 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  title: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text },
  close: { fontSize: fontSizes.heading, color: colors.textSecondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  label: { flex: 1, marginLeft: 12, fontSize: fontSizes.body, color: colors.text },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: { backgroundColor: colors.favoriteRemove },
  add: { backgroundColor: colors.successSoft },
  badgeText: { color: colors.inverse, fontWeight: 'bold', fontSize: fontSizes.body },
  save: { marginTop: 16 },
});
