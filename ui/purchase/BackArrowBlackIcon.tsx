import Svg, { Path } from 'react-native-svg';

import { LINE } from '@/ui/icons/IconProps';
import { colors } from '@/ui/theme';

export interface BackArrowBlackIconProps {
  /** "#222" on the white password pages; the phone top-up's blue pages pass "#fff". */
  color?: string;
}

// The shared back chevron moved 7 left and 3 up: tip and upper end about 1 from the edges.
const CHEVRON = 'M8 1L1 9L8 17';

export function BackArrowBlackIcon({ color = colors.text }: BackArrowBlackIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={CHEVRON} stroke={color} {...LINE} />
    </Svg>
  );
}
