import Svg, { Path } from 'react-native-svg';

import { circlePath, type IconProps } from '@/ui/icons/IconProps';

const BUBBLE =
  'M6 2H18A4 4 0 0 1 22 6V14A4 4 0 0 1 18 18H10L5.5 21.5V17.96A4 4 0 0 1 2 14V6A4 4 0 0 1 6 2Z';
// The hook and stem of the question mark, as one closed outline.
const HOOK =
  'M8.711 7.003A3.5 3.5 0 1 1 14.681 10.45L12.9 11.6V12.4H11.1V11L13.302 9.293A1.7 1.7 0 1 0 10.403 7.619Z';
const DOT = circlePath(12, 14.6, 1.1);

export function QuestionIcon({ size = 24, color = 'white' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {/* Even-odd: the question mark is cut out of the bubble. */}
      <Path d={`${BUBBLE}${HOOK}${DOT}`} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
