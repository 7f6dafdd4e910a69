/* On the phone the list's own refresh control answers the pull. */
import type { UsePullToRefresh } from '@/features/wallet/activity/pullToRefreshTypes';

export const usePullToRefresh: UsePullToRefresh = () => {};
