/*
 * Line drawings as SVG components of fixed size that take no props. The plain icons use a 24 by 24
 * grid and the shared outline strokes, while the two avatar badges draw badgeLine strokes over a
 * filled disc. Both stroke sets combine a theme colour with LINE, so a change to LINE reaches them
 * all.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { LINE } from '@/ui/icons/IconProps';
import { colors } from '@/ui/theme';

const outline = { stroke: colors.profileIcon, ...LINE };

export function UserIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} {...outline} />
      <Path d="M4.5 20.5C5.5 16.8 8.4 15 12 15C15.6 15 18.5 16.8 19.5 20.5" {...outline} />
    </Svg>
  );
}

/**
 * The square's centre is 8.5 + 3.5 = 12 across and 12.5 + 3.5 = 16 down, the same point it is
 * rotated about, so it becomes a diamond without moving.
 */
export function PhoneIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect
        x={8.5}
        y={12.5}
        width={7}
        height={7}
        rx={1.5}
        transform="rotate(45 12 16)"
        {...outline}
      />
      <Path d="M8.5 8.5C9.5 7.5 10.7 7 12 7C13.3 7 14.5 7.5 15.5 8.5" {...outline} />
      <Path d="M6 6C7.6 4.4 9.7 3.5 12 3.5C14.3 3.5 16.4 4.4 18 6" {...outline} />
    </Svg>
  );
}

/**
 * The card's outline stops at (21, 13) and (13, 20), which leaves the lower right corner open for
 * the small circle at (18, 18).
 */
export function CpfIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M21 13V7C21 5.3 19.7 4 18 4H6C4.3 4 3 5.3 3 7V17C3 18.7 4.3 20 6 20H13"
        {...outline}
      />
      <Path d="M7 9H15M7 13H11" {...outline} />
      <Circle cx={18} cy={18} r={2.5} {...outline} />
      <Path d="M18 17.3V18.2" {...outline} />
    </Svg>
  );
}

export function CalendarIcon() {
  // strokeWidth comes after LINE so that 2 wins over any width there. Each dot is a path of almost
  // no length, such as 8 to 8.01, so its visible size comes from the stroke's width and caps.
  const dot = { stroke: colors.profileIcon, ...LINE, strokeWidth: 2 };
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={3.5} y={5} width={17} height={15.5} rx={3} {...outline} />
      <Path d="M8 3V6.5M16 3V6.5M3.5 9.5H20.5" {...outline} />
      {[8, 12, 16].map((x) => (
        <Path key={`a${x}`} d={`M${x} 13.5H${x + 0.01}`} {...dot} />
      ))}
      {[8, 12, 16].map((x) => (
        <Path key={`b${x}`} d={`M${x} 17H${x + 0.01}`} {...dot} />
      ))}
    </Svg>
  );
}

export function MailIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={14} rx={3} {...outline} />
      <Path d="M6.5 9L12 13L17.5 9" {...outline} />
    </Svg>
  );
}

export function MapIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M12 21C12 21 5 14.8 5 9.8C5 5.9 8.1 3 12 3C15.9 3 19 5.9 19 9.8C19 14.8 12 21 12 21Z"
        {...outline}
      />
      <Circle cx={12} cy={10} r={2.5} {...outline} />
    </Svg>
  );
}

/**
 * In the inverse colour because these lines lie on a filled disc.
 */
const badgeLine = { stroke: colors.inverse, ...LINE };

/** The camera badge that opens the photo sheet. */
export function EditUploadIcon() {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24">
      <Circle cx={12.5} cy={12} r={12} fill={colors.accent} />
      <Path
        d="M8.5 9.5H10L11 8H14L15 9.5H16.5C17.1 9.5 17.5 9.9 17.5 10.5V15.5C17.5 16.1 17.1 16.5 16.5 16.5H8.5C7.9 16.5 7.5 16.1 7.5 15.5V10.5C7.5 9.9 7.9 9.5 8.5 9.5Z"
        {...badgeLine}
      />
      <Path d="M11.5 7H13.5" {...badgeLine} />
      <Circle cx={12.5} cy={13} r={1.8} {...badgeLine} />
    </Svg>
  );
}

/** The red badge that removes the photo. */
export function RemoveImageIcon() {
  // A plus sign whose arms cross at (12.5, 12), the disc's centre; turning it 45 degrees about
  // that point makes the X.
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24">
      <Circle cx={12.5} cy={12} r={12} fill={colors.photoRemove} />
      <Path d="M12.5 7.5V16.5M8 12H17" transform="rotate(45 12.5 12)" {...badgeLine} />
    </Svg>
  );
}
