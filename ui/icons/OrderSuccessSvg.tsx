import Svg, { Circle, Path } from 'react-native-svg';

import { LINE, type IconProps } from '@/ui/icons/IconProps';

/** An eye outline crossed from the lower left to the upper right: the confirmed gift-card order. */
export function OrderSuccessSvg({ size = 64, color = '#9E9EA3' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2 12C4.5 7.5 8 5.5 12 5.5S19.5 7.5 22 12C19.5 16.5 16 18.5 12 18.5S4.5 16.5 2 12Z"
        stroke={color}
        {...LINE}
      />
      <Circle cx={12} cy={12} r={3} stroke={color} {...LINE} />
      <Path d="M2 22L22 2" stroke={color} {...LINE} />
    </Svg>
  );
}
