import type { ToastShowParams } from 'react-native-toast-message';

/** The two calls the app makes of the toast host. */
export interface ToastHostCalls {
  show: (params: ToastShowParams) => void;
  hide: () => void;
}

type Request = (host: ToastHostCalls) => void;

// The host is drawn only after the first screen, and its library arrives on its
// own; what a screen asks for before then (a failed session restore, a deep
// link's error) waits here and is played, in order, once the host is up.
const waiting: Request[] = [];
// The hosts on screen, latest last: the latest one shows the toasts.
const mounted: { host: ToastHostCalls }[] = [];

function send(request: Request): void {
  const current = mounted.at(-1);
  if (current) request(current.host);
  else waiting.push(request);
}

/** Shows and hides toasts on the host, or keeps the request until one is mounted. */
export const toastHost: ToastHostCalls = {
  show: (params) => send((host) => host.show(params)),
  hide: () => send((host) => host.hide()),
};

/**
 * Called once `host` is on screen: plays what was asked before, then forwards
 * every request at once. Returns the call that takes it off again.
 */
export function attachToastHost(host: ToastHostCalls): () => void {
  // A request made while the queue is played joins its end, keeping the order.
  for (let request = waiting.shift(); request; request = waiting.shift()) {
    try {
      request(host);
    } catch {
      // One toast that cannot be drawn must not hold back the ones after it.
    }
  }
  const entry = { host };
  mounted.push(entry);
  return () => {
    const at = mounted.indexOf(entry);
    if (at >= 0) mounted.splice(at, 1);
  };
}
