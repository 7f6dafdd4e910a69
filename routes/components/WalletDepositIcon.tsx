import { NotFoundScreen } from '@/frame/NotFoundScreen';

/** The deposit's wallet drawing, kept in the screen tree under its own name. */
export { WalletDepositIcon } from '@/features/wallet/money/WalletDepositIcon';

/**
 * No screen: an address or app link that opens this file draws the not-found
 * screen, as for an unknown path, instead of a lone drawing.
 */
export default NotFoundScreen;
