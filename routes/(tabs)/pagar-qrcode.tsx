import { PagarQrCodeScreen } from '@/features/wallet/PagarQrCodeScreen';

export default PagarQrCodeScreen;
