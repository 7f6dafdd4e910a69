import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';
import { colors } from '@/ui/theme';

/** A mobile phone with a speaker slot and a round button, in filled shapes. */
export function MobileIcon({ size = 32, color = colors.icon }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      {/* Even-odd: the screen is cut out of the body. */}
      <Path
        d="M11 3H21A4 4 0 0 1 25 7V25A4 4 0 0 1 21 29H11A4 4 0 0 1 7 25V7A4 4 0 0 1 11 3ZM10 8V23H22V8Z"
        fill={color}
        fillRule="evenodd"
      />
      <Rect x={13.5} y={4.8} width={5} height={1.4} rx={0.7} fill="white" />
      <Circle cx={16} cy={26} r={1.5} fill="white" />
    </Svg>
  );
}
