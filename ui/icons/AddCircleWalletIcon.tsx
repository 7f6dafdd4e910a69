/*
 * Draws a plus inside a ring; the ring's outer edge, 6.67 + 0.75 from the centre, stays within the
 * 16-unit canvas.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { LINE, type IconProps } from '@/ui/icons/IconProps';

export function AddCircleWalletIcon({ size = 16, color = 'white' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={6.67} stroke={color} {...LINE} />
      <Path d="M5.33 8H10.67M8 5.33V10.67" stroke={color} {...LINE} />
    </Svg>
  );
}
