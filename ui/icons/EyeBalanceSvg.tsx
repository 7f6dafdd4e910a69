import Svg, { Circle, Path } from 'react-native-svg';

import { LINE, type IconProps } from '@/ui/icons/IconProps';

/** Two arcs meeting in points at the sides: the almond of the balance eyes. */
export const BALANCE_EYE_OUTLINE = 'M2 12A10.544 10.544 0 0 1 22 12A10.544 10.544 0 0 1 2 12Z';

export function EyeBalanceSvg({ size = 32, color = 'white' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={BALANCE_EYE_OUTLINE} stroke={color} {...LINE} />
      <Circle cx={12} cy={12} r={3.6} stroke={color} {...LINE} />
    </Svg>
  );
}
