/*
 * Draws the wallet as four stroked SVG shapes in a fixed 32 by 32 coordinate space, which `size`
 * scales as a whole and `color` paints throughout.
 */
import Svg, { Path, Rect } from 'react-native-svg';

export interface WalletDepositIconProps {
  /**
   * Width and height in one number, so the icon stays square. Stroke widths are in viewBox units
   * and scale too: at 64 the 1.5 stroke is drawn 3 wide.
   */
  size?: number;
  color?: string;
}

/** A wallet drawn in strokes, with a plus on its clasp for "add money". */
export function WalletDepositIcon({ size = 32, color = '#0F48A3' }: WalletDepositIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path
        d="M6 9.5V8a3 3 0 0 1 3-3h13.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect
        x={4}
        y={9.5}
        width={24}
        height={17.5}
        rx={3}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M28 15h-5a3.25 3.25 0 0 0 0 6.5h5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 15.5v6M9 18.5h6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default WalletDepositIcon;
