import { useId } from 'react';
import Svg, { ClipPath, G, Path, Polygon } from 'react-native-svg';

import { EYE_COLOR, FILLED_EYE } from '@/ui/icons/EyeIcon';
import { svgId } from '@/ui/icons/IconProps';

/** The password eye while the text is shown: the eye cut away along its slash. */
export function EyeOffIcon() {
  const clipId = svgId('eyeOffCut', useId());
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      {/* Everything but a band 3 wide along the diagonal y = x. */}
      <ClipPath id={clipId}>
        <Polygon points="2.12,0 24,0 24,21.88" />
        <Polygon points="0,2.12 0,24 21.88,24" />
      </ClipPath>
      <G clipPath={`url(#${clipId})`}>
        <Path d={FILLED_EYE} fill={EYE_COLOR} fillRule="evenodd" />
      </G>
      <Path d="M3 3L21 21" stroke={EYE_COLOR} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
