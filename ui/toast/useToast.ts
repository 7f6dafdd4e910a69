import { logger } from '@/services/logger';
import { toastHost } from '@/ui/toast/toastHost';

export type ToastType = 'success' | 'error' | 'info' | 'warning';

export interface ToastRequest {
  type?: ToastType;
  title?: string;
  message?: string;
}

/** The types the toast host has a drawing for. */
export type ShownToastType = 'success' | 'error' | 'info';

export interface ToastAccessor {
  showToast: (request: ToastRequest) => void;
}

export const BOTTOM_VISIBILITY_MS = 3000;
export const TOP_VISIBILITY_MS = 4000;
export const TOP_OFFSET = 50;

/** "warning", a missing type and any unknown one are all drawn as "info". */
export function shownType(type: unknown): ShownToastType {
  return type === 'success' || type === 'error' ? type : 'info';
}

// One counter per run of the app, shared by both positions: every request gets
// its own identity, so a repeat of the same texts is drawn (and animated) anew.
let toastCounter = 0;

function nextToastId(type: ShownToastType): string {
  const id = `${type}-${Date.now()}-${toastCounter}`;
  toastCounter += 1;
  return id;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function showBottomToast(request: ToastRequest): void {
  try {
    const type = shownType(request?.type);
    const title = text(request?.title);
    const message = text(request?.message);
    const toastId = nextToastId(type);
    const details = { toastId, type, title, message };
    logger.info('[Toast][showToast] solicitando exibicao', details);
    toastHost.hide();
    requestAnimationFrame(() => {
      logger.info('[Toast][showToast] exibindo toast', details);
      toastHost.show({
        type,
        text1: title,
        text2: message,
        visibilityTime: BOTTOM_VISIBILITY_MS,
        position: 'bottom',
        props: { toastId },
      });
    });
  } catch {
    // Telling the user an outcome must never become a failure of its own.
  }
}

function showTopToast(request: ToastRequest): void {
  try {
    const type = shownType(request?.type);
    toastHost.show({
      type,
      text1: text(request?.title),
      text2: text(request?.message),
      position: 'top',
      topOffset: TOP_OFFSET,
      visibilityTime: TOP_VISIBILITY_MS,
      autoHide: true,
      props: { toastId: nextToastId(type) },
    });
  } catch {
    // As above: a toast never fails its caller.
  }
}

const bottomAccessor: ToastAccessor = { showToast: showBottomToast };
const topAccessor: ToastAccessor = { showToast: showTopToast };

/** Bottom toasts for 3000 ms; `showToast` is one function for the whole app, so it is stable. */
export function useToast(): ToastAccessor {
  return bottomAccessor;
}

/** Top toasts, 50 below the top edge, for at most 4000 ms. */
export function useTopToast(): ToastAccessor {
  return topAccessor;
}
