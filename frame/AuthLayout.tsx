/*
 * Sets up the headerless stack of the auth screens under the default theme, wrapping each screen
 * in a focus scope.
 */
import { DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import type { ReactNode } from 'react';

import { logger } from '@/services/logger';
import { ScreenFocusScope } from '@/ui/ScreenFocusScope';
import { colors } from '@/ui/theme';

/**
 * Kept outside the component so the stack gets the same function on every render.
 */
const focusScoped = ({ children }: { children: ReactNode }) => (
  <ScreenFocusScope>{children}</ScreenFocusScope>
);

export function AuthLayout() {
  // The toast host lives in the root layout; this group deliberately has none.
  logger.info('[AuthLayout] renderizado sem ToastProvider local');
  return (
    <ThemeProvider value={DefaultTheme}>
      <Stack
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.surface } }}
        screenLayout={focusScoped}
      />
    </ThemeProvider>
  );
}
