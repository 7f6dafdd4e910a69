import { WalletDepositIcon } from '@/features/wallet/money/WalletDepositIcon';

export default WalletDepositIcon;
