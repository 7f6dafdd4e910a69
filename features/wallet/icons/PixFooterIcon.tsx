import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/ui/theme';

const PIX_BLUE = colors.accent;
const CIRCLE_GREY = colors.icon;

/** The Pix mark inside an outlined circle. */
export function PixFooterIcon({ size = 62 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 62 62">
      <Circle cx={31} cy={31} r={29} stroke={CIRCLE_GREY} strokeWidth={2} fill="none" />
      {/* Four diamonds around the centre make one large diamond, split as the Pix mark is. */}
      <Path
        d="M31 15L37 21L31 27L25 21ZM41 25L47 31L41 37L35 31ZM31 35L37 41L31 47L25 41ZM21 25L27 31L21 37L15 31Z"
        fill={PIX_BLUE}
        stroke={PIX_BLUE}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
