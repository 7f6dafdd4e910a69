import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii } from '@/ui/theme';

/** What the details' blocks share: separators, labels, values, the copy box and the red buttons' place. */
export const detailsStyles = StyleSheet.create({
  separator: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border,
    marginVertical: 14,
  },
  label: { fontSize: fontSizes.caption, color: colors.textSecondary },
  value: { fontSize: fontSizes.small, color: colors.text, fontWeight: '600', marginTop: 2 },
  copyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.field,
    padding: 12,
    marginTop: 12,
    gap: 8,
  },
  copyTexts: { flex: 1 },
  body: { fontSize: fontSizes.footnote, color: colors.text, lineHeight: 18 },
  dangerButton: { borderRadius: radii.field, marginTop: 16 },
});
