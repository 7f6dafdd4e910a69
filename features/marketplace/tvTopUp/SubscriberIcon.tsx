import Svg, { Path, Rect } from 'react-native-svg';

import { LINE } from '@/ui/icons/IconProps';
import { colors } from '@/ui/theme';

/** A TV screen on a stand, beside the subscriber's CPF. */
export function SubscriberIcon({ size = 28 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={3} width={20} height={14} rx={3} stroke={colors.iconDark} {...LINE} />
      <Path d="M12 17V21M8 21H16" stroke={colors.iconDark} {...LINE} />
    </Svg>
  );
}

export default SubscriberIcon;
