import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

/** Page grounds the kit's screens share. */
export const pageStyles = StyleSheet.create({
  /** A white page whose few parts stand centred: a step of its own, a notice. */
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.surface,
  },
});
