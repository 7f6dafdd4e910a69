import { useColorScheme } from 'react-native';

import { schemeColors } from '@/ui/theme';

/** The two colour schemes' named colours; the scheme itself comes from the device. */
export const THEME_COLORS = schemeColors;

export type ThemeColorName = keyof typeof THEME_COLORS.light;

export interface ThemeColorOverrides {
  light?: string;
  dark?: string;
}

/** A caller's colour for the current scheme wins over the theme's own. */
export function useThemeColor(overrides: ThemeColorOverrides, name: ThemeColorName): string {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return overrides[scheme] ?? THEME_COLORS[scheme][name];
}
