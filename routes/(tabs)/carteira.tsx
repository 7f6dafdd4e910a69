/*
 * Serves `/carteira` with `CarteiraScreen`, which belongs to the wallet feature.
 */
import { CarteiraScreen } from '@/features/wallet/wallet/CarteiraScreen';

export default CarteiraScreen;
