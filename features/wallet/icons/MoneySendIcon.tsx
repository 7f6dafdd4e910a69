import Svg, { Path } from 'react-native-svg';

import { LINE, type IconProps } from '@/ui/icons/IconProps';
import { colors } from '@/ui/theme';

const CIRCLE_GREY = colors.icon;

/** A dollar sign in an open circle, an arrow leaving it towards the upper right. */
export function MoneySendIcon({ size = 35, color = colors.accent }: IconProps) {
  return (
    <Svg width={size} height={size * 0.914} viewBox="0 0 35 32">
      {/* The circle opens at the upper right, where the arrow leaves it. */}
      <Path d="M29 15.5A13 13 0 1 1 19 3.2" stroke={CIRCLE_GREY} {...LINE} />
      <Path
        d="M12.5 19.2C12.5 20.6 13.6 21.7 15 21.7H17.6C18.9 21.7 20 20.6 20 19.3C20 17.9 19.4 17.4 18.5 17.1L13.9 15.5C13 15.2 12.4 14.7 12.4 13.3C12.4 12 13.5 10.9 14.8 10.9H17.5C18.9 10.9 20 12 20 13.4M16.2 9.1V23.5"
        stroke={color}
        {...LINE}
      />
      <Path d="M23 2.5H30V9.5M30 2.5L22.5 10" stroke={color} {...LINE} />
    </Svg>
  );
}
