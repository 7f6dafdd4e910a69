import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

/** What the details' blocks share: separators, labels, values, the copy box and the red buttons' place. */
export const detailsStyles = StyleSheet.create({
  separator: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border,
    marginVertical: 14,
  },
  label: { fontSize: 12, color: colors.textSecondary },
  value: { fontSize: 14, color: colors.text, fontWeight: '600', marginTop: 2 },
  copyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
    gap: 8,
  },
  copyTexts: { flex: 1 },
  body: { fontSize: 13, color: colors.text, lineHeight: 18 },
  dangerButton: { borderRadius: 8, marginTop: 16 },
});
