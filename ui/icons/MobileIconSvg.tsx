import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface MobileIconSvgProps {
  size?: number;
}

const BLUE = '#006FFD';

/** A phone with a blue speaker slot and home button: the phone top-up's number and operators. */
export function MobileIconSvg({ size = 32 }: MobileIconSvgProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Rect x={8} y={3} width={16} height={26} rx={3} fill="#292D32" />
      <Rect x={10} y={6.5} width={12} height={17} rx={1} fill="#FFFFFF" />
      <Path d="M14 4.8H18" stroke={BLUE} strokeWidth={1.2} strokeLinecap="round" />
      <Circle cx={16} cy={26.2} r={1.3} fill={BLUE} />
    </Svg>
  );
}
