import { useId } from 'react';
import Svg, { Circle, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { circlePath, svgId } from '@/ui/icons/IconProps';

export interface WalletFooterIconProps {
  size?: number;
  selected?: boolean;
}

// A 28 x 28 glyph: the body, the clasp opening on its right with its stud, the bar near its top left.
const BODY = 'M6 5H22A4 4 0 0 1 26 9V20A4 4 0 0 1 22 24H6A4 4 0 0 1 2 20V9A4 4 0 0 1 6 5Z';
const CLASP = 'M18 12H24V17H18Z';
const STUD = circlePath(20.5, 14.5, 1.2);
const BAR = 'M7 9.5H12A1 1 0 0 1 12 11.5H7A1 1 0 0 1 7 9.5Z';

export function WalletFooterIcon({ size = 62, selected = true }: WalletFooterIconProps) {
  // Tab screens stay mounted side by side on the web: a shared gradient id would
  // let one footer paint with another footer's (possibly removed) gradient.
  const gradientId = svgId('footerBlue', useId());
  return (
    <Svg width={size} height={size} viewBox="0 0 62 62">
      <LinearGradient id={gradientId} x1={0} y1={0} x2={62} y2={62} gradientUnits="userSpaceOnUse">
        <Stop offset={0.1} stopColor="#0097EC" />
        <Stop offset={0.9} stopColor="#003AD2" />
      </LinearGradient>
      <Circle cx={31} cy={31} r={31} fill={selected ? `url(#${gradientId})` : '#fff'} />
      <G transform="translate(17 17)">
        <Path d={`${BODY}${CLASP}${STUD}${BAR}`} fill="#fff" fillRule="evenodd" />
      </G>
    </Svg>
  );
}
