/* The browser draws no refresh control: a pull past the top of the list (a
 * touch dragged down, or a wheel or trackpad turned up while at the top) asks
 * for the refresh, once per pull. */
import { useEffect, useEffectEvent } from 'react';

import type { UsePullToRefresh } from '@/features/wallet/activity/pullToRefreshTypes';

/** How far past the top a pull must go, in pixels. */
export const PULL_DISTANCE = 80;
/** A pause this long between wheel turns ends a pull. */
const WHEEL_PAUSE_MS = 400;

export const usePullToRefresh: UsePullToRefresh = (list, onRefresh, refreshing) => {
  /** Asks for the refresh unless one runs already; says whether it asked. */
  const startRefresh = useEffectEvent((): boolean => {
    if (refreshing || !onRefresh) return false;
    onRefresh();
    return true;
  });

  useEffect(() => {
    const node = list?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    let pulled = 0;
    let fired = false;
    let wheelTimer: ReturnType<typeof setTimeout> | undefined;
    let touchStart: number | null = null;

    const pull = (distance: number) => {
      if (fired || distance < PULL_DISTANCE) return;
      fired = startRefresh();
    };
    const endPull = () => {
      pulled = 0;
      fired = false;
    };
    const onWheel = (event: WheelEvent) => {
      if (node.scrollTop > 0 || event.deltaY >= 0) return;
      pulled -= event.deltaY;
      pull(pulled);
      clearTimeout(wheelTimer);
      wheelTimer = setTimeout(endPull, WHEEL_PAUSE_MS);
    };
    const onTouchStart = (event: TouchEvent) => {
      touchStart = node.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (touchStart === null) return;
      pull((event.touches[0]?.clientY ?? touchStart) - touchStart);
    };
    const onTouchEnd = () => {
      touchStart = null;
      endPull();
    };

    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    return () => {
      clearTimeout(wheelTimer);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, [list]);
};
