/*
 * Draws two overlapping translucent waves, cut to the 375 by 261 view box by a mask, since the
 * paths run beyond it on purpose-sized edges from -40 to 440.
 */
import type { ComponentProps } from 'react';
import Svg, { G, Mask, Path, Rect } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

/** The pale double wave under the splash; every drawing input overrides the defaults. */
export function SvgSplashBottom(props: SvgProps) {
  // Where both waves overlap, two layers of 0.15 give an opacity of about 0.28 (1 - 0.85 * 0.85),
  // hence the darker band.
  return (
    <Svg width={375} height={261} viewBox="0 0 375 261" fill="none" {...props}>
      <Mask id="splashBottomMask" x="0" y="0" width="375" height="261" maskUnits="userSpaceOnUse">
        <Rect x="0" y="0" width="375" height="261" fill="#FFFFFF" />
      </Mask>
      <G mask="url(#splashBottomMask)">
        <Path
          d="M-40 170L197.3 54.7A120 120 0 0 1 359.8 115L440 300L-40 300Z"
          fill="#B4DBFF"
          fillOpacity={0.15}
        />
        <Path
          d="M-40 235L260.7 94.7A80 80 0 0 1 367.9 135.1L440 300L-40 300Z"
          fill="#B4DBFF"
          fillOpacity={0.15}
        />
      </G>
    </Svg>
  );
}
