import { PagamentoBoletoScreen } from '@/features/wallet/PagamentoBoletoScreen';

export default PagamentoBoletoScreen;
