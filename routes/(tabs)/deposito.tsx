import { DepositoScreen } from '@/features/wallet/DepositoScreen';

export default DepositoScreen;
