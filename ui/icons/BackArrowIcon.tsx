import Svg, { Path } from 'react-native-svg';

import { LINE, type IconProps } from '@/ui/icons/IconProps';

/** The chevron's tip sits 4 units left of the centre so the arrow reads as centred. */
export const BACK_CHEVRON = 'M15 4L8 12L15 20';

export function BackArrowIcon({ size = 24, color = 'white' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={BACK_CHEVRON} stroke={color} {...LINE} />
    </Svg>
  );
}
