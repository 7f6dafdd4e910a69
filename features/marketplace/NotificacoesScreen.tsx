import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function NotificacoesScreen() {
  return <NotBuiltYet name="NotificacoesScreen" />;
}

export default NotificacoesScreen;
