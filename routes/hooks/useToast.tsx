import { NotFoundScreen } from '@/frame/NotFoundScreen';

/** The toast hook, kept in the screen tree under its own name. */
export { useToast } from '@/ui/toast/useToast';

/**
 * No screen: an address or app link that opens this file draws the not-found
 * screen, as for an unknown path, instead of calling the hook as a component.
 */
export default NotFoundScreen;
