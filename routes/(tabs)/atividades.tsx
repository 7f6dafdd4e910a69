/*
 * Serves `/atividades` with the wallet's `AtividadesScreen`, adding no props.
 */
import { AtividadesScreen } from '@/features/wallet/activity/AtividadesScreen';

export default AtividadesScreen;
