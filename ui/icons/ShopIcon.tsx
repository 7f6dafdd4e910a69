import Svg, { Path } from 'react-native-svg';

import { LINE, type IconProps } from '@/ui/icons/IconProps';
import { colors } from '@/ui/theme';

/** A shop front with an awning in three arches and a door. */
export function ShopIcon({ size = 32, color = colors.heading }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d="M5 13V27H27V13" stroke={color} {...LINE} />
      <Path
        d="M4 6H28L29 11A4 4 0 0 1 21.7 12A4 4 0 0 1 16 12A4 4 0 0 1 10.3 12A4 4 0 0 1 3 11Z"
        stroke={color}
        {...LINE}
      />
      <Path d="M13 27V21A3 3 0 0 1 19 21V27" stroke={color} {...LINE} />
    </Svg>
  );
}
