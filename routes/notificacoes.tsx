/*
 * Serves `/notificacoes` outside the tabs group, using the marketplace's `NotificacoesScreen`.
 */
import { NotificacoesScreen } from '@/features/marketplace/notifications/NotificacoesScreen';

export default NotificacoesScreen;
