import { StyleSheet } from 'react-native';

import { walletColors } from '@/features/wallet/walletColors';

/** What the details' blocks share: separators, labels, values, the copy box and the red buttons' place. */
export const detailsStyles = StyleSheet.create({
  separator: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: walletColors.border,
    marginVertical: 14,
  },
  label: { fontSize: 12, color: walletColors.textSoft },
  value: { fontSize: 14, color: walletColors.text, fontWeight: '600', marginTop: 2 },
  copyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: walletColors.border,
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
    gap: 8,
  },
  copyTexts: { flex: 1 },
  body: { fontSize: 13, color: walletColors.text, lineHeight: 18 },
  dangerButton: { borderRadius: 8, marginTop: 16 },
});
