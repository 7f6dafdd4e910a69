/*
 * Draws a ring and a handle; the handle starts about 9.9 from the ring's centre, close enough for
 * the two strokes to overlap.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { LINE, type IconProps } from '@/ui/icons/IconProps';
import { colors } from '@/ui/theme';

/** A magnifier. */
export function SearchIcon({ size = 16, color = colors.icon }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={11.5} cy={11.5} r={9.5} stroke={color} {...LINE} />
      <Path d="M22 22L18.5 18.5" stroke={color} {...LINE} />
    </Svg>
  );
}
