import Svg, { Path, Rect } from 'react-native-svg';
import { colors } from '@/ui/theme';

export interface WalletDepositIconProps {
  /** Width and height in points. */
  size?: number;
}

const OUTLINE = colors.icon;
const ACCENT = '#2897FF';

/** A wallet outline with a short blue stroke on its flap, drawn in a 32 by 32 frame. */
export function WalletDepositIcon({ size = 32 }: WalletDepositIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Rect
        x={4}
        y={9.5}
        width={24}
        height={17.5}
        rx={3.5}
        stroke={OUTLINE}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M7 9.5V8.2a3.2 3.2 0 0 1 2.6-3.1l11-2a2.4 2.4 0 0 1 2.9 2.4v4"
        stroke={OUTLINE}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M28 14.5h-4.5a3.75 3.75 0 0 0 0 7.5H28"
        stroke={OUTLINE}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M9.5 15h6" stroke={ACCENT} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
