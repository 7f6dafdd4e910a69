import { NotFoundScreen } from '@/frame/NotFoundScreen';

/** The Pix payment's receipt, kept in the screen tree under its own name. */
export { SuccessReceipt } from '@/features/wallet/receipt/SuccessReceipt';

/**
 * No screen: an address or app link that opens this file draws the not-found
 * screen, as for an unknown path, instead of a receipt without a payment.
 */
export default NotFoundScreen;
