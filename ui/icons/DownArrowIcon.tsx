/*
 * Draws a downward chevron, its ends at y 9 and its tip at 15, centred on the canvas.
 */
import Svg, { Path } from 'react-native-svg';

import { roundLine, type IconProps } from '@/ui/icons/IconProps';

export function DownArrowIcon({ size = 20, color = '#8F9098' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 9L12 15L18 9" stroke={color} {...roundLine(2)} />
    </Svg>
  );
}
