import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/**
 * Styles whose measures come from the scale helpers, built again whenever the window
 * changes (a rotation, a resized browser window). Built once at import, they would keep
 * the first window's measures for the whole run. `build` must be a module-level function.
 */
export function useScaledStyles<T>(build: () => T): T {
  const { width, height, scale: pixelRatio } = useWindowDimensions();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the helpers read the window themselves; its size is what makes a new build due
  return useMemo(() => build(), [build, width, height, pixelRatio]);
}
