import { Pressable, StyleSheet, Text } from 'react-native';

import { GradientButton } from '@/ui/GradientButton';
import { Input } from '@/ui/form/Input';
import { colors } from '@/ui/theme';

import { AccountPage } from '../AccountPage';
import { LoadingKaldora } from '../LoadingKaldora';
import { RequiredLabel } from '../RequiredLabel';
import { SentBox } from '../SentBox';
import { useEsqueceuSuaSenha } from './useEsqueceuSuaSenha';

export function EsqueceuSuaSenhaScreen() {
  const page = useEsqueceuSuaSenha();
  if (page.busy) return <LoadingKaldora />;
  const { control, formState } = page.form;
  return (
    <AccountPage
      title="Esqueceu a senha?"
      text="Digite o seu e-mail para redefinir sua senha"
      onBack={page.goBack}
    >
      <Input
        name="dscEmail"
        control={control}
        label={<RequiredLabel text="E-mail" />}
        error={formState.errors.dscEmail}
        placeholder="Informe o seu e-mail"
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <GradientButton
        title="Enviar"
        onPress={page.submit}
        disabled={!page.canSend}
        style={styles.button}
      />
      {page.sent ? (
        <SentBox text="Enviamos um link para redefinir sua senha. Verifique sua caixa de entrada e a pasta de spam." />
      ) : null}
      <Pressable onPress={page.openLogin} style={styles.loginLine} accessibilityRole="link">
        <Text style={styles.loginText}>
          Há, lembrei da minha senha! <Text style={styles.loginLink}>Entrar</Text>
        </Text>
      </Pressable>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 24 },
  loginLine: { marginTop: 32, alignItems: 'center' },
  loginText: { fontSize: 14, color: colors.label },
  loginLink: { fontWeight: 'bold', color: colors.brand },
});

export default EsqueceuSuaSenhaScreen;
