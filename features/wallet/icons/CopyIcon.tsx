/*
 * Draws a line icon on a 24-unit grid scaled to `size`; the front sheet is a closed outline, the
 * back one an open path that stops where the front covers it.
 */
import Svg, { Path } from 'react-native-svg';

import { LINE, type IconProps } from '@/ui/icons/IconProps';
import { colors } from '@/ui/theme';

/** Two overlapping sheets. */
export function CopyIcon({ size = 22, color = colors.brandDark }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 9H19A1 1 0 0 1 20 10V20A1 1 0 0 1 19 21H9A1 1 0 0 1 8 20V10A1 1 0 0 1 9 9Z"
        stroke={color}
        {...LINE}
      />
      <Path
        d="M16 5V4A1 1 0 0 0 15 3H5A1 1 0 0 0 4 4V14A1 1 0 0 0 5 15H6"
        stroke={color}
        {...LINE}
      />
    </Svg>
  );
}
