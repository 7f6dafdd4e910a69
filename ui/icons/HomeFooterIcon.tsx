/*
 * Fills a house with an upright slot cut out of it. Both outlines share one path because even-odd
 * filling leaves the slot open only when it is nested there.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';

const HOUSE =
  'M10.7 3.05A2 2 0 0 1 13.3 3.05L20.3 9.05A2 2 0 0 1 21 10.6V19A3 3 0 0 1 18 22H6A3 3 0 0 1 3 19V10.6A2 2 0 0 1 3.7 9.05Z';
const SLOT = 'M12 14.5A1 1 0 0 1 13 15.5V18.5A1 1 0 0 1 11 18.5V15.5A1 1 0 0 1 12 14.5Z';

export function HomeFooterIcon({ size = 24, color = '#003AD2' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={`${HOUSE}${SLOT}`} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
