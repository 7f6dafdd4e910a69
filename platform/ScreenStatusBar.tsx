/* Tab screens and the screens pushed over them stay mounted, and every
 * mounted status bar joins one stack in which the last mounted wins: a
 * screen declares its bar only while it has focus, so the screen on show
 * decides (leaving it takes its bar off the stack). */
import { useIsFocused } from 'expo-router';
import { StatusBar } from 'react-native';

import type { ScreenStatusBarProps } from './screenStatusBarTypes';

export type { ScreenStatusBarProps } from './screenStatusBarTypes';

export function ScreenStatusBar(props: ScreenStatusBarProps) {
  const focused = useIsFocused();
  return focused ? <StatusBar {...props} /> : null;
}
