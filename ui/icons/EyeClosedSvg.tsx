import Svg, { Path } from 'react-native-svg';

import { LINE, type IconProps } from '@/ui/icons/IconProps';

// The outline of the open balance eye, cut where the slash (x + y = 24) crosses it.
const OUTLINE_LEFT = 'M5.666 17.086A10.544 10.544 0 0 1 2 12A10.544 10.544 0 0 1 16.81 5.961';
const OUTLINE_RIGHT = 'M18.333 6.913A10.544 10.544 0 0 1 22 12A10.544 10.544 0 0 1 7.189 18.038';
const SLASH = 'M3 21L21 3';
// Upper-left half of the pupil, closed along the slash.
const PUPIL_HALF = 'M9.454 14.546A3.6 3.6 0 0 1 14.546 9.454Z';
// What is left of the lower-right half: a short arc.
const PUPIL_ARC = 'M15.383 13.231A3.6 3.6 0 0 1 13.231 15.383';

export function EyeClosedSvg({ size = 32, color = 'white' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={`${OUTLINE_LEFT}${OUTLINE_RIGHT}`} stroke={color} {...LINE} />
      <Path d={SLASH} stroke={color} {...LINE} />
      <Path d={`${PUPIL_HALF}${PUPIL_ARC}`} stroke={color} {...LINE} />
    </Svg>
  );
}
