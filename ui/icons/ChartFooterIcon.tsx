/*
 * Draws three rising bars over a separate base line. Each bar's y plus height is 19 (12 + 7, 8 +
 * 11, 3 + 16), which keeps their feet level.
 */
import Svg, { Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';

export function ChartFooterIcon({ size = 24, color = '#003AD2' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={12} width={4} height={7} rx={1} fill={color} />
      <Rect x={10} y={8} width={4} height={11} rx={1} fill={color} />
      <Rect x={16} y={3} width={4} height={16} rx={1} fill={color} />
      <Rect x={2} y={20.5} width={20} height={1.5} rx={0.75} fill={color} />
    </Svg>
  );
}
