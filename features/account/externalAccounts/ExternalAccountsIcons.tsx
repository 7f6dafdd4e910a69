/*
 * Draws two line icons as SVG paths on a fixed 24 by 24 view box, so `size` scales the picture and
 * its strokes together while the coordinates stay put.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { roundLine, type IconProps } from '@/ui/icons/IconProps';
import { colors } from '@/ui/theme';

export function BackArrowWhiteIcon({ size = 24 }: Pick<IconProps, 'size'>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15 19L8 12L15 5" stroke={colors.inverse} {...roundLine(2)} />
    </Svg>
  );
}

export function BankIcon({ size = 24, color = colors.heading }: IconProps) {
  // One set of stroke properties is spread into the five shapes, so a single `color` repaints the
  // whole icon.
  const line = { stroke: color, ...roundLine(1.5), strokeMiterlimit: 10 };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12.4 2.2L21.4 5.8C21.75 5.94 22 6.36 22 6.73V10C22 10.55 21.55 11 21 11H3C2.45 11 2 10.55 2 10V6.73C2 6.36 2.25 5.94 2.6 5.8L11.6 2.2C11.8 2.12 12.2 2.12 12.4 2.2Z"
        {...line}
      />
      <Circle cx={12} cy={7.5} r={1.5} {...line} />
      <Path d="M4 18V11M8 18V11M12 18V11M16 18V11M20 18V11" {...line} />
      <Path d="M3 18H21V21H3Z" {...line} />
      <Path d="M1 22H23" {...line} />
    </Svg>
  );
}
