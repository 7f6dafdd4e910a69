import { AtividadesScreen } from '@/features/wallet/AtividadesScreen';

export default AtividadesScreen;
