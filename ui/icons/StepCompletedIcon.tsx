/*
 * Draws a white tick on a green disc. The canvas is 25 wide, so at size 24 the disc comes out
 * about 23 across.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { roundLine } from '@/ui/icons/IconProps';

export interface StepCompletedIconProps {
  size?: number;
}

export function StepCompletedIcon({ size = 24 }: StepCompletedIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 24">
      <Circle cx={12.5} cy={12} r={12} fill="#70D093" />
      <Path d="M7.8 12.3L11.1 15.5L17.5 8.9" stroke="#FFFFFF" {...roundLine(2)} />
    </Svg>
  );
}
