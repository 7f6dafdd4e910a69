import Svg, { Path } from 'react-native-svg';

import { circlePath } from '@/ui/icons/IconProps';

export const EYE_COLOR = '#8F9098';
const OUTER = 'M1 12A11.562 11.562 0 0 1 23 12A11.562 11.562 0 0 1 1 12Z';
const INNER = 'M3 12A9.632 9.632 0 0 1 21 12A9.632 9.632 0 0 1 3 12Z';
/** The filled eye: almond ring, iris ring and pupil, nested so even-odd cuts between them. */
export const FILLED_EYE = `${OUTER}${INNER}${circlePath(12, 12, 4.5)}${circlePath(12, 12, 3)}${circlePath(12, 12, 1.5)}`;

/** The password eye while the text is hidden. */
export function EyeIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={FILLED_EYE} fill={EYE_COLOR} fillRule="evenodd" />
    </Svg>
  );
}
