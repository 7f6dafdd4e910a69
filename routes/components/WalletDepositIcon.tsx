import { WalletDepositIcon } from '@/features/wallet/WalletDepositIcon';

export default WalletDepositIcon;
