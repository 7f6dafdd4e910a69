import Svg, { Circle, Path } from 'react-native-svg';

import { LINE, type IconProps } from '@/ui/icons/IconProps';

// The body stops short of its lower-left corner, where the ticked circle sits.
const BODY = 'M10.5 21.5H18A3 3 0 0 0 21 18.5V11A3 3 0 0 0 18 8H6A3 3 0 0 0 3 11V14.5';
const FLAP = 'M6.5 8L14.8 4.3A1.9 1.9 0 0 1 17.5 6V8';
const CLASP = 'M21 12.5H17.75A1.75 1.75 0 0 0 17.75 16H21';
const TICK = 'M4.4 19L5.5 20.1L7.7 18';

/** Drawn on a 24 x 25 canvas, fitted and centred in a `size` square. */
export function WalletCheckSvg({ size = 24, color = '#292D32' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 25" preserveAspectRatio="xMidYMid meet">
      <Path d={`${BODY}${FLAP}${CLASP}`} stroke={color} {...LINE} />
      <Circle cx={6} cy={19} r={4} stroke={color} {...LINE} />
      <Path d={TICK} stroke={color} {...LINE} />
    </Svg>
  );
}
