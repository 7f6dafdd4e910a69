/* The filter tiles' drawings, each on a 32-unit square. */
import Svg, { Path } from 'react-native-svg';

import { LINE } from '@/ui/icons/IconProps';
import { colors } from '@/ui/theme';

export interface FilterIconProps {
  size?: number;
  color?: string;
}

/** A circular arrow around a currency sign. */
export function FilterAllIcon({ size = 32, color = colors.icon }: FilterIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d="M26 16A10 10 0 1 1 22.5 8.4" stroke={color} {...LINE} />
      <Path d="M23 4V8.8H18.2" stroke={color} {...LINE} />
      <Path
        d="M13.2 18.3C13.2 19.5 14.1 20.4 15.3 20.4H16.9C18 20.4 18.9 19.5 18.9 18.4C18.9 17.3 18.4 16.9 17.6 16.6L14.4 15.5C13.6 15.2 13.1 14.8 13.1 13.7C13.1 12.6 14 11.7 15.1 11.7H16.7C17.9 11.7 18.8 12.6 18.8 13.8M16 10V22"
        stroke={color}
        {...LINE}
      />
    </Svg>
  );
}

/** An open tray with an arrow rising from it. */
export function TransactionIcon({ size = 32, color = colors.icon }: FilterIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d="M5 18V24A3 3 0 0 0 8 27H24A3 3 0 0 0 27 24V18" stroke={color} {...LINE} />
      <Path d="M16 20V5M10.5 10.5L16 5L21.5 10.5" stroke={color} {...LINE} />
    </Svg>
  );
}

/** A statement sheet with a folded corner and two text lines. */
export function ExtractIcon({ size = 32, color = colors.icon }: FilterIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path
        d="M19 4H9A3 3 0 0 0 6 7V25A3 3 0 0 0 9 28H23A3 3 0 0 0 26 25V11Z"
        stroke={color}
        {...LINE}
      />
      <Path d="M19 4V11H26M11 17H21M11 22H18" stroke={color} {...LINE} />
    </Svg>
  );
}
