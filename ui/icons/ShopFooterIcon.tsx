/*
 * Fills a shop front as one path. The scallops reach down to y 10.5 and the building starts at
 * 11.5, so a one-unit gap parts them.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';

// Four scallops hang from the awning's lower edge.
const AWNING =
  'M4 2.5H20L22 8A2.5 2.5 0 0 1 17 8A2.5 2.5 0 0 1 12 8A2.5 2.5 0 0 1 7 8A2.5 2.5 0 0 1 2 8Z';
const BUILDING = 'M3.5 11.5H20.5V20A2 2 0 0 1 18.5 22H5.5A2 2 0 0 1 3.5 20Z';
/**
 * Lies inside the building's outline, so even-odd filling cuts it out.
 */
const DOORWAY = 'M10 22V16.5A2 2 0 0 1 14 16.5V22Z';

export function ShopFooterIcon({ size = 24, color = '#003AD2' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={`${AWNING}${BUILDING}${DOORWAY}`} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
