import Svg, { Circle, Path } from 'react-native-svg';

import { LINE } from '@/ui/icons/IconProps';
import { colors } from '@/ui/theme';

/** A circle with a plus whose horizontal bar is blue. */
export function FavoriteSvg({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={12} stroke={colors.heading} {...LINE} />
      <Path d="M16 10V22" stroke={colors.heading} {...LINE} />
      <Path d="M10 16H22" stroke={colors.favoriteBar} {...LINE} />
    </Svg>
  );
}
