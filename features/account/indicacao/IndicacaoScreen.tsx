/*
 * Renders the landing page of a referral link in one of two forms, chosen by the code that
 * `useIndicacao` reads from the route. With a code it shows the invitation, the code itself, the
 * way to sign-up or login and the list of benefits. Without one it says the link is incomplete and
 * offers only the login. The screen keeps no state of its own: the presses of both green buttons
 * go to the hook's handlers, while the "Entrar" line navigates by its own link.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RouteLink } from '@/ui/RouteLink';
import { colors, fontSizes, radii } from '@/ui/theme';

import { useIndicacao } from './useIndicacao';

const APP_ICON = require('@/assets/images/icon-512x512.png');
/**
 * Each text is also the React key of its row, so two equal entries would clash.
 */
const BENEFITS = [
  'Cashback em suas compras',
  'Acesso a gift cards e recargas',
  'Bônus de boas-vindas',
];

/**
 * An empty code counts as no code: the test is for truthiness, so both undefined and '' lead to
 * the incomplete-link form. Both forms share the icon and the scroll container.
 */
export function IndicacaoScreen() {
  const { code, handleContinue, handleGoToLogin } = useIndicacao();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Image
        source={APP_ICON}
        style={styles.icon}
        contentFit="contain"
        accessibilityLabel="Kaldora"
      />
      {code ? (
        <>
          <Text style={styles.title} role="heading">
            🎉 Você foi convidado!
          </Text>
          <Text style={styles.text}>Alguém especial te indicou para fazer parte da Kaldora.</Text>
          <Text style={styles.text}>Use o código abaixo para ganhar benefícios especiais!</Text>
          <View style={styles.card}>
            <Text style={styles.cardLabel}>Código de Indicação</Text>
            <Text style={styles.code} testID="referral-code">
              {code}
            </Text>
          </View>
          <GreenButton title="Criar minha conta" onPress={handleContinue} />
          <RouteLink href="/(auth)/login" action="replace" style={styles.loginLine}>
            <Text style={styles.loginText}>
              Já tem uma conta? <Text style={styles.loginLink}>Entrar</Text>
            </Text>
          </RouteLink>
          <Text style={styles.benefitsTitle}>Benefícios de se cadastrar:</Text>
          {BENEFITS.map((benefit) => (
            <View key={benefit} style={styles.benefit}>
              <Text style={styles.tick}>✓</Text>
              <Text style={styles.benefitText}>{benefit}</Text>
            </View>
          ))}
        </>
      ) : (
        <>
          <Text style={styles.title} role="heading">
            Bem-vindo ao Kaldora
          </Text>
          <Text style={styles.text}>Parece que o link de indicação está incompleto.</Text>
          <GreenButton title="Ir para Login" onPress={handleGoToLogin} />
        </>
      )}
    </ScrollView>
  );
}

/**
 * Shared by the two forms, of which one shows at a time, so a change to its look reaches both the
 * sign-up and the login button.
 */
function GreenButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.green}>
      <Text style={styles.greenText}>{title}</Text>
    </Pressable>
  );
}

/**
 * `flexGrow: 1` lets the content fill the screen, so `justifyContent` can centre a short page,
 * while a longer one grows past it and scrolls. `alignItems: 'center'` shrinks children to their
 * own width, which is why the card, the green button and the benefit rows ask for `alignSelf:
 * 'stretch'`. Sizes are plain numbers, not passed through the scale helpers the login uses.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brandDark },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  icon: { width: 120, height: 120, marginBottom: 32 },
  title: {
    color: colors.inverse,
    fontWeight: 'bold',
    fontSize: fontSizes.display,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: { color: colors.inverse, fontSize: fontSizes.body, opacity: 0.9, textAlign: 'center' },
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.surface,
    borderRadius: radii.panel,
    padding: 20,
    marginVertical: 32,
    alignItems: 'center',
  },
  cardLabel: { color: colors.textReadOnly, fontSize: fontSizes.small, fontWeight: '600' },
  code: {
    color: colors.brandDark,
    fontWeight: 'bold',
    fontSize: fontSizes.hero,
    letterSpacing: 4,
    marginTop: 6,
  },
  green: {
    alignSelf: 'stretch',
    backgroundColor: colors.promo,
    borderRadius: radii.card,
    paddingVertical: 16,
    alignItems: 'center',
    marginTop: 24,
  },
  greenText: { color: colors.inverse, fontWeight: 'bold', fontSize: fontSizes.heading },
  loginLine: { marginTop: 16 },
  loginText: { color: colors.inverse, fontSize: fontSizes.small },
  loginLink: { fontWeight: 'bold', textDecorationLine: 'underline' },
  benefitsTitle: {
    color: colors.inverse,
    fontWeight: 'bold',
    fontSize: fontSizes.body,
    marginTop: 32,
    marginBottom: 12,
  },
  benefit: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 8 },
  tick: { color: colors.promo, fontWeight: 'bold', fontSize: fontSizes.subtitle, marginRight: 10 },
  benefitText: { color: colors.inverse, fontSize: fontSizes.small },
});
