/** The list whose pull asks for a refresh; only its scrolling node is read. */
export interface PullableList {
  getScrollableNode?: () => unknown;
}

/** Watches `list` (null until it is drawn) for a pull that asks for a refresh. */
export type UsePullToRefresh = (
  list: PullableList | null,
  onRefresh: (() => void) | null | undefined,
  refreshing: boolean,
) => void;
