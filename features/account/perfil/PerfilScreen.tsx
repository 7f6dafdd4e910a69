/*
 * Lays out the profile tab from the single state object that usePerfil returns, keeping no state
 * of its own. The name, address and picture come from the queried profile, while the avatar and
 * the menu rows only call that object's actions. The menu does not wait for the profile: with none
 * loaded the texts are empty and the rows can still be pressed. The header and footer stand
 * outside the scroll view, so only the avatar, texts and menu scroll.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenStatusBar } from '@/platform/ScreenStatusBar';
import { CustomFooter } from '@/ui/footer/CustomFooter';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { colors, fontSizes } from '@/ui/theme';
import { useSafeInsets } from '@/ui/useSafeInsets';

import { EditIcon } from './EditIcon';
import { MenuItem } from './MenuItem';
import { fullName, initials } from './perfilRules';
import { usePerfil } from './usePerfil';

/** The profile tab: who is signed in, and the way to every account screen. */
export function PerfilScreen() {
  // Its top value is the height of the strip above the header, which keeps the title clear of the
  // translucent status bar.
  const insets = useSafeInsets();
  const state = usePerfil();
  const { profile } = state;

  // The circle shows the photo when there is an address, else the initials, else nothing while the
  // profile is missing. A dscNome of 'Ana' and a dscSobrenome of 'Lima' give 'AL' in the circle
  // and 'Ana Lima' below it. The badge is a sibling of the circle, not a child, because the
  // circle's overflow: 'hidden' would cut it off.
  return (
    <View style={styles.screen}>
      <ScreenStatusBar barStyle="dark-content" translucent animated />
      <View style={{ height: insets.top, backgroundColor: colors.surface }} />
      <ScreenHeader title="Perfil" onBack={state.back} />
      <ScrollView contentContainerStyle={styles.body}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Editar perfil"
          onPress={state.editProfile}
          style={styles.avatarWrap}
        >
          <View style={styles.avatar}>
            {state.photo ? (
              <Image
                source={{ uri: state.photo }}
                style={styles.photo}
                resizeMode="cover"
                fadeDuration={300}
                accessibilityLabel="Foto do perfil"
              />
            ) : profile ? (
              <Text style={styles.initials}>{initials(profile)}</Text>
            ) : null}
          </View>
          <View style={styles.badge}>
            <EditIcon />
          </View>
        </Pressable>
        <Text style={styles.name}>{fullName(profile)}</Text>
        <Text style={styles.email}>
          {typeof profile?.dscEmail === 'string' ? profile.dscEmail : ''}
        </Text>

        <View style={styles.menu}>
          <MenuItem label="Dados Pessoais" iconName="user" onPress={state.editProfile} />
          <MenuItem label="Alterar Senha" iconName="key" onPress={state.changePassword} />
          <MenuItem
            label="Autenticação Biométrica"
            iconName="smartphone"
            onPress={state.biometrics}
          />
          <MenuItem
            label="Alterar Senha Financeira"
            iconName="shield"
            onPress={() => void state.openFinancialPassword()}
          />
          <MenuItem
            label="Gerenciar Contas Externas"
            iconName="external-link"
            onPress={() => void state.openExternalAccounts()}
          />
          <MenuItem label="Termos & Condições de Uso" iconName="file-text" onPress={state.terms} />
          <MenuItem label="Política de Privacidade" iconName="lock" onPress={state.privacy} />
          <MenuItem label="Sair" iconName="log-out" onPress={state.signOut} />
        </View>
      </ScrollView>
      <CustomFooter />
    </View>
  );
}

const AVATAR_SIZE = 80;

/**
 * avatarWrap is as large as the circle, and the badge is placed 2 beyond its right and bottom
 * edges. avatarWrap has its size as the number 80, so a new AVATAR_SIZE must be set there too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  avatarWrap: { alignSelf: 'center', width: 80, height: 80, marginTop: 12 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 3,
    borderColor: colors.border,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%' },
  initials: { fontSize: fontSizes.hero, fontWeight: 'bold', color: colors.brandDeep },
  badge: { position: 'absolute', right: -2, bottom: -2 },
  name: {
    marginTop: 12,
    textAlign: 'center',
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.icon,
  },
  email: {
    marginTop: 4,
    textAlign: 'center',
    fontSize: fontSizes.small,
    color: colors.textSecondary,
  },
  menu: { marginTop: 24 },
});
