/*
 * Draws the Google mark as four stacked SVG paths, where later paths paint over earlier ones, so
 * the yellow base must stay first.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

export type GoogleIconProps = ComponentProps<typeof Svg> & { size?: number };

/** The four-colour Google "G"; the yellow letter shows where no other colour covers it. */
export function GoogleIcon({ size = 24, ...rest }: GoogleIconProps) {
  // `rest` is spread last, so a caller's own `width`, `height` or `viewBox` wins over `size` and
  // the defaults.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path fill="#FFC107" d="M19.07 4.93A10 10 0 1 0 21.8 10H12v4h5.66A6 6 0 1 1 16.24 7.76Z" />
      <Path fill="#FF3D00" d="M19.07 4.93A10 10 0 0 0 2.6 8.58L6.36 9.95A6 6 0 0 1 16.24 7.76Z" />
      <Path
        fill="#4CAF50"
        d="M2.6 15.42A10 10 0 0 0 19.66 18.43L16.6 15.86A6 6 0 0 1 6.36 14.05Z"
      />
      <Path fill="#1976D2" d="M19.66 18.43A10 10 0 0 0 21.8 10H12v4h5.66A6 6 0 0 1 16.6 15.86Z" />
    </Svg>
  );
}
