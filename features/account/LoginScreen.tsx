import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function LoginScreen() {
  return <NotBuiltYet name="LoginScreen" title="Entrar no Kaldora" />;
}

export default LoginScreen;
