import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { LINE } from '@/ui/icons/IconProps';

export interface WalletIconSvgProps {
  size?: number;
}

/** The payment source beside the purchase value: a portrait card with a bar and a ring. */
export function WalletIconSvg({ size = 20 }: WalletIconSvgProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={4.25} y={1.75} width={11.5} height={16.5} rx={2.5} stroke="#1F2024" {...LINE} />
      <Path d="M8 5H12" stroke="#292D32" {...LINE} />
      <Circle cx={10} cy={14.25} r={1.5} stroke="#292D32" {...LINE} />
    </Svg>
  );
}
