import { SuccessReceipt } from '@/features/wallet/receipt/SuccessReceipt';

export default SuccessReceipt;
