import { useSegments } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PUBLIC_WEB_ROUTES } from '@/frame/publicRoutes';
import { APP_COLUMN_MAX_WIDTH } from '@/ui/appColumn.web';
import { colors } from '@/ui/theme';

/**
 * The browser draws the app in a centred column no wider than a phone; a phone's
 * window is narrower than that and sees no change. The public legal pages are
 * web pages of their own, with their own reading width.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const first = (useSegments() as string[])[0] ?? '';
  const wide = (PUBLIC_WEB_ROUTES as readonly string[]).includes(first);
  return (
    <View testID="app-column" style={[styles.column, wide && styles.wide]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: '100%',
    maxWidth: APP_COLUMN_MAX_WIDTH,
    alignSelf: 'center',
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  wide: { maxWidth: '100%' },
});
