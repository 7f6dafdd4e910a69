import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii } from '@/ui/theme';

/** What the steps of a new account share: their padding, heading and text boxes. */
export const stepStyles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 40 },
  heading: {
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.heading,
    marginBottom: 16,
  },
  textBox: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.accountCardBorder,
    borderRadius: radii.card,
    paddingHorizontal: 14,
    fontSize: fontSizes.body,
    color: colors.text,
  },
});
