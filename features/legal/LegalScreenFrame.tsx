import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, type ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { ScreenStatusBar } from '@/platform/ScreenStatusBar';
import { useAuth } from '@/frame/AuthProvider';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { colors, fontSizes, radii } from '@/ui/theme';
import { goBackOr } from '@/ui/useBackOr';
import { useSafeInsets } from '@/ui/useSafeInsets';

/**
 * The blue header of a legal screen over its document. For a customer the arrow
 * opens the profile; a visitor (come from the sign-up) has no profile to open,
 * so the arrow goes back to where they came from, else to the login.
 */
export function LegalScreenFrame({ title, children }: { title: string; children: ReactNode }) {
  const router = useRouter();
  const { user } = useAuth();
  const insets = useSafeInsets();
  const onBack = () => (user ? router.push('/(tabs)/perfil') : goBackOr(router, '/login'));
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content', true);
      StatusBar.setTranslucent?.(true);
    }, []),
  );
  return (
    <View style={styles.screen}>
      <ScreenStatusBar barStyle="light-content" translucent animated />
      <View style={[styles.band, { height: insets.top }]} />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          hitSlop={12}
          onPress={onBack}
        >
          <BackArrowIcon />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/** "Recusar" (and the privacy screen's "Aceitar"): back, or to the sign-up with nothing behind. */
export function useLeaveLegalScreen() {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.push('/(auth)/cadastro');
  }, [router]);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvasSoft },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.brandDark },
  header: {
    backgroundColor: colors.brandDark,
    borderBottomLeftRadius: radii.band,
    borderBottomRightRadius: radii.band,
    paddingTop: 48,
    paddingHorizontal: 20,
    paddingBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    color: colors.inverse,
    fontWeight: 'bold',
    fontSize: fontSizes.heading,
    marginLeft: 12,
    flex: 1,
  },
  content: { flex: 1, backgroundColor: colors.surface },
});
