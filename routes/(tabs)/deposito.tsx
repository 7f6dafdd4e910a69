/*
 * Serves `/deposito` within the tabs layout, using the wallet's `DepositoScreen`.
 */
import { DepositoScreen } from '@/features/wallet/deposit/DepositoScreen';

export default DepositoScreen;
