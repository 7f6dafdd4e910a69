/*
 * Draws the page that asks for an e-mail address to send a password reset link to. State and
 * actions come from useEsqueceuSuaSenha, and page.sent decides whether the form shows its note
 * under the button.
 */
import { StyleSheet, Text } from 'react-native';

import { RouteLink } from '@/ui/RouteLink';
import { colors, fontSizes } from '@/ui/theme';

import { AccountPage } from './AccountPage';
import { EmailRequestForm } from './EmailRequestForm';
import { LoadingKaldora } from './LoadingKaldora';
import { useEsqueceuSuaSenha } from './useEsqueceuSuaSenha';

export function EsqueceuSuaSenhaScreen() {
  const page = useEsqueceuSuaSenha();
  // Replaces the whole page, which is why the form below is given no sending flag.
  if (page.busy) return <LoadingKaldora />;
  return (
    <AccountPage
      title="Esqueceu a senha?"
      text="Digite o seu e-mail para redefinir sua senha"
      onBack={page.goBack}
    >
      <EmailRequestForm
        control={page.form.control}
        error={page.form.formState.errors.dscEmail}
        button="Enviar"
        canSend={page.canSend}
        onSend={page.submit}
        sentText={
          page.sent
            ? 'Enviamos um link para redefinir sua senha. Verifique sua caixa de entrada e a pasta de spam.'
            : undefined
        }
      />
      <RouteLink href="/login" style={styles.loginLine}>
        <Text style={styles.loginText}>
          Há, lembrei da minha senha! <Text style={styles.loginLink}>Entrar</Text>
        </Text>
      </RouteLink>
    </AccountPage>
  );
}

/**
 * The nested "Entrar" inherits its size from loginText, so loginLink sets only weight and colour.
 */
const styles = StyleSheet.create({
  loginLine: { marginTop: 32, alignItems: 'center' },
  loginText: { fontSize: fontSizes.small, color: colors.label },
  loginLink: { fontWeight: 'bold', color: colors.brand },
});
