/*
 * Outlines an open eye with a round iris. The almond is two arcs of radius 11.817 over a 22-unit
 * chord, each bulging about 7.5 from y 12.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { roundLine, type IconProps } from '@/ui/icons/IconProps';

/** The sign-up eyes draw 2 wide. */
export const SIGNUP_EYE_LINE = roundLine(2);

export function SignupEyeIcon({ size = 24, color = '#8F9098' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M1 12A11.817 11.817 0 0 1 23 12A11.817 11.817 0 0 1 1 12Z"
        stroke={color}
        {...SIGNUP_EYE_LINE}
      />
      <Circle cx={12} cy={12} r={3} stroke={color} {...SIGNUP_EYE_LINE} />
    </Svg>
  );
}
