import { CarteiraScreen } from '@/features/wallet/CarteiraScreen';

export default CarteiraScreen;
