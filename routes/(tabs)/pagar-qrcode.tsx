/*
 * Serves `/pagar-qrcode` with `PagarQrCodeScreen`, from the wallet's `pixQr` folder.
 */
import { PagarQrCodeScreen } from '@/features/wallet/pixQr/PagarQrCodeScreen';

export default PagarQrCodeScreen;
