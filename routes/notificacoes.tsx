import { NotificacoesScreen } from '@/features/marketplace/NotificacoesScreen';

export default NotificacoesScreen;
