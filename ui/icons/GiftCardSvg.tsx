/*
 * Draws a game pad in fixed colours, so a caller can change only its size. The cord starts at y
 * 10, the pad's top edge, and the four buttons sit 2.5 units from (22, 18), level with the cross
 * at (10, 18).
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { LINE } from '@/ui/icons/IconProps';

export interface GiftCardSvgProps {
  size?: number;
}

const BLUE = '#006FFD';

/** A game pad with a blue cord: the gift-card service and the store cards. */
export function GiftCardSvg({ size = 32 }: GiftCardSvgProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d="M16 10V6.5C16 5.4 16.9 4.5 18 4.5H20" stroke={BLUE} {...LINE} />
      <Rect x={3} y={10} width={26} height={16} rx={6} stroke="#292D32" {...LINE} />
      <Path d="M10 15V21M7 18H13" stroke="#292D32" {...LINE} />
      <Circle cx={22} cy={15.5} r={1.2} fill={BLUE} />
      <Circle cx={22} cy={20.5} r={1.2} fill={BLUE} />
      <Circle cx={19.5} cy={18} r={1.2} fill={BLUE} />
      <Circle cx={24.5} cy={18} r={1.2} fill={BLUE} />
    </Svg>
  );
}
