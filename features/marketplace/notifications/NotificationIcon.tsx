import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { unreadNotificationsQueryOptions } from '@/services/notificationsQuery';
import { LINE } from '@/ui/icons/IconProps';
import { colors } from '@/ui/theme';

export const UNREAD_POLL_MS = 10000;

export interface NotificationIconProps {
  /** Width and height of the drawing. */
  size?: number;
  /** The host's unread flag; without one the button asks the backend itself. */
  hasUnread?: boolean;
}

/** The bell of the home header: a red dot while something is unread; opens the list. */
export function NotificationIcon({ size = 44, hasUnread }: NotificationIconProps) {
  const router = useRouter();
  const polled = useQuery({
    ...unreadNotificationsQueryOptions(),
    enabled: hasUnread === undefined,
    staleTime: UNREAD_POLL_MS,
    refetchInterval: UNREAD_POLL_MS,
  });
  // A failed poll keeps the last answer: the query keeps its data on error.
  const marked = hasUnread ?? polled.data === true;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={marked ? 'Notificações, há não lidas' : 'Notificações'}
      hitSlop={8}
      onPress={() => router.push('/notificacoes')}
    >
      <Svg width={size} height={size} viewBox="0 0 44 44">
        <Circle cx={22} cy={22} r={22} fill={colors.inverse} fillOpacity={0.2} />
        <Path
          d="M25 14H17A3 3 0 0 0 14 17V27A3 3 0 0 0 17 30H27A3 3 0 0 0 30 27V19"
          stroke={colors.inverse}
          {...LINE}
        />
        <Circle cx={30} cy={14} r={3} stroke={colors.inverse} {...LINE} />
        {marked ? <Circle cx={36.5} cy={6.5} r={5.5} fill={colors.unreadDot} /> : null}
      </Svg>
    </Pressable>
  );
}
