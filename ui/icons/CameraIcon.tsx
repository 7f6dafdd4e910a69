/*
 * Draws an outlined camera on a disc that reaches all four canvas edges.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { LINE, type IconProps } from '@/ui/icons/IconProps';

/**
 * Spans x 18 to 46, which centres it on the disc's 32; the lens circle is drawn over it.
 */
const BODY =
  'M21 24H26L28 20.5H36L38 24H43A3 3 0 0 1 46 27V40A3 3 0 0 1 43 43H21A3 3 0 0 1 18 40V27A3 3 0 0 1 21 24Z';

/** The sign-up photo placeholder; `color` fills the disc. */
export function CameraIcon({ size = 64, color = '#E0E0E0' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill={color} />
      <Path d={BODY} stroke="#333" {...LINE} />
      <Circle cx={32} cy={33.5} r={5.5} stroke="#333" {...LINE} />
    </Svg>
  );
}
