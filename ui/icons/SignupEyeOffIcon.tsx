/*
 * Draws the eye crossed by a slash, without an iris. The outline is two open pieces: one ends at
 * (4.918, 6.857) and the other starts at (7.337, 5.458), so the slash passes between them.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';
import { SIGNUP_EYE_LINE } from '@/ui/icons/SignupEyeIcon';

// The eye's outline, opened where the corner-to-corner line crosses it.
const OUTLINE =
  'M16.663 18.542A11.817 11.817 0 0 1 1 12A11.817 11.817 0 0 1 4.918 6.857' +
  'M7.337 5.458A11.817 11.817 0 0 1 23 12A11.817 11.817 0 0 1 19.082 17.143';

export function SignupEyeOffIcon({ size = 24, color = '#8F9098' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={OUTLINE} stroke={color} {...SIGNUP_EYE_LINE} />
      <Path d="M1 1L23 23" stroke={color} {...SIGNUP_EYE_LINE} />
    </Svg>
  );
}
