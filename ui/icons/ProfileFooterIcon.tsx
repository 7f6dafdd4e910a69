/*
 * Fills a head over shoulders: the head ends at y 12 and the shoulders' arc peaks at 13.5, leaving
 * a 1.5 gap.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';

const SHOULDERS = 'M4 20A8 6.5 0 0 1 20 20V20.5A1.5 1.5 0 0 1 18.5 22H5.5A1.5 1.5 0 0 1 4 20.5Z';

export function ProfileFooterIcon({ size = 24, color = '#003AD2' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={7.5} r={4.5} fill={color} />
      <Path d={SHOULDERS} fill={color} />
    </Svg>
  );
}
