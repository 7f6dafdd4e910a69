import { NotFoundScreen } from '@/frame/NotFoundScreen';

/** The toast host, kept in the screen tree under its own name. */
export { ToastProvider } from '@/ui/toast/ToastProvider';

/**
 * No screen: an address or app link that opens this file draws the not-found
 * screen, as for an unknown path; the app's one toast host lives in the root layout.
 */
export default NotFoundScreen;
