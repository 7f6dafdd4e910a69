import Svg, { Circle, Path } from 'react-native-svg';

import { roundLine } from '@/ui/icons/IconProps';

/** The green ticked disc at the top of a purchase receipt. */
export function CheckCircleIcon() {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={28} fill="#70D093" />
      <Path d="M17 28.5L24.5 36L39.5 21" stroke="#FFFFFF" {...roundLine(3)} />
    </Svg>
  );
}
