import { DefaultTheme, Stack, ThemeProvider } from 'expo-router';

import { logger } from '@/services/logger';
import { colors } from '@/ui/theme';

export function AuthLayout() {
  // The toast host lives in the root layout; this group deliberately has none.
  logger.info('[AuthLayout] renderizado sem ToastProvider local');
  return (
    <ThemeProvider value={DefaultTheme}>
      <Stack
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.white } }}
      />
    </ThemeProvider>
  );
}
