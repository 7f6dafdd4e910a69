/*
 * Renders a pressable row with an icon, a label and a chevron; it holds no state and leaves the
 * action to the caller's onPress.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSizes } from '@/ui/theme';

export interface MenuItemProps {
  label: string;
  onPress: () => void;
  /**
   * Taken from Feather's own props, so a name missing from that icon set fails the type check.
   */
  iconName: ComponentProps<typeof Feather>['name'];
}

/** One row of the profile menu. */
export function MenuItem({ label, onPress, iconName }: MenuItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <Feather name={iconName} size={22} color={colors.iconSoft} />
      <Text style={styles.label}>{label}</Text>
      <Feather name="chevron-right" size={22} color={colors.inactive} />
    </Pressable>
  );
}

/**
 * The label's flex: 1 takes the free width and so pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  label: { flex: 1, marginLeft: 16, fontSize: fontSizes.body, color: colors.iconSoft },
});
