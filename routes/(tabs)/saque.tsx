/*
 * Serves `/saque` with `SaqueScreen`, from the wallet's `withdrawal` folder.
 */
import { SaqueScreen } from '@/features/wallet/withdrawal/SaqueScreen';

export default SaqueScreen;
