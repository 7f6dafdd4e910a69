/*
 * Draws a tick on a filled disc, each with its own colour. The disc spans 20 of the 24 units, so
 * at size 20 it is about 16.7 across.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { roundLine } from '@/ui/icons/IconProps';

export interface CheckIconSvgProps {
  size?: number;
  backgroundColor?: string;
  checkColor?: string;
}

export function CheckIconSvg({
  size = 20,
  backgroundColor = '#34AF23',
  checkColor = '#FFFFFF',
}: CheckIconSvgProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={backgroundColor} />
      <Path d="M7.5 12.2L10.6 15.2L16.5 8.9" stroke={checkColor} {...roundLine(2.2)} />
    </Svg>
  );
}
