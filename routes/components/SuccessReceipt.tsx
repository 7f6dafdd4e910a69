import { SuccessReceipt } from '@/features/wallet/SuccessReceipt';

export default SuccessReceipt;
