/*
 * Draws a television in line strokes. The stand's stem starts at y 17, the screen's lower edge (3
 * + 14), and its foot runs from 8 to 16, centred under it.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { LINE, type IconProps } from '@/ui/icons/IconProps';
import { colors } from '@/ui/theme';

/** A screen with a zigzag line, on a stand. */
export function TVIcon({ size = 24, color = colors.icon }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={3} width={20} height={14} rx={3} stroke={color} {...LINE} />
      <Path d="M6 12L9 8.5L12 11.5L15 7.5L18 10.5" stroke={color} {...LINE} />
      <Path d="M12 17V21M8 21H16" stroke={color} {...LINE} />
    </Svg>
  );
}
