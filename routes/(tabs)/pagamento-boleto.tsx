/*
 * Serves `/pagamento-boleto` within the tabs layout, using the wallet's `PagamentoBoletoScreen`.
 */
import { PagamentoBoletoScreen } from '@/features/wallet/boleto/PagamentoBoletoScreen';

export default PagamentoBoletoScreen;
