import Feather from '@expo/vector-icons/Feather';
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { applyMask } from '@/services/formats';
import { GradientButton } from '@/ui/GradientButton';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { colors, fontSizes } from '@/ui/theme';
import { useSafeInsets } from '@/ui/useSafeInsets';

import { favoritesLabel, nameLine, sponsorName } from './editarPerfilRules';
import { ImageSourceModal } from './ImageSourceModal';
import { ADDRESS_FIELD_SPECS, PERSONAL_AND_CONTACT, type ProfileFieldSpec } from './profileFields';
import { EditUploadIcon, RemoveImageIcon } from './ProfileIcons';
import { ProfileInput } from './ProfileInput';
import { useEditarPerfil } from './useEditarPerfil';

export function EditarPerfilScreen() {
  const insets = useSafeInsets();
  const state = useEditarPerfil();
  const {
    form: {
      control,
      setValue,
      formState: { errors },
    },
  } = state;

  const header = (
    <>
      <StatusBar style="dark" />
      <View style={{ height: insets.top, backgroundColor: colors.white }} />
      <ScreenHeader title="Editar Perfil" onBack={state.back} />
    </>
  );

  if (state.loading) {
    return (
      <View style={styles.screen}>
        {header}
        <View style={styles.center}>
          <Text style={styles.note}>Carregando dados do perfil...</Text>
        </View>
      </View>
    );
  }
  if (state.failed) {
    return (
      <View style={styles.screen}>
        {header}
        <View style={styles.center}>
          <Text style={styles.failure}>Erro ao carregar dados do perfil</Text>
          <GradientButton title="Tentar novamente" onPress={state.retry} style={styles.retry} />
        </View>
      </View>
    );
  }

  const renderField = (spec: ProfileFieldSpec) => {
    const editable =
      spec.editable === 'always' || (spec.editable === 'personal' && state.personalEditable);
    const mask = spec.mask;
    return (
      <ProfileInput
        key={spec.name}
        name={spec.name}
        control={control}
        label={spec.label}
        icon={spec.icon}
        error={errors[spec.name]}
        editable={editable}
        keyboardType={spec.keyboard}
        autoCapitalize={spec.keyboard === 'email-address' ? 'none' : undefined}
        // masked fields hold the masked text and are not validated while typed
        onChangeText={mask ? (text) => setValue(spec.name, applyMask(mask, text)) : undefined}
        onFocus={spec.name === 'dscEnderecoCEP' ? () => state.setCepFocused(true) : undefined}
        onBlur={spec.name === 'dscEnderecoCEP' ? () => state.setCepFocused(false) : undefined}
      />
    );
  };

  return (
    <View style={styles.screen}>
      {header}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.avatarWrap}>
          <View style={styles.avatar}>
            {state.photoAddress ? (
              <Image
                source={{ uri: state.photoAddress }}
                style={styles.photo}
                resizeMode="cover"
                accessibilityLabel="Foto do perfil"
              />
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Alterar foto"
            onPress={state.openSheet}
            style={styles.uploadBadge}
          >
            <EditUploadIcon />
          </Pressable>
          {state.photoAddress ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remover foto do perfil"
              onPress={state.removeImage}
              style={styles.removeBadge}
            >
              <RemoveImageIcon />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.name}>{nameLine(state.profile)}</Text>

        {PERSONAL_AND_CONTACT.map(renderField)}
        <Text accessibilityRole="header" style={styles.section}>
          Endereço
        </Text>
        {ADDRESS_FIELD_SPECS.map(renderField)}

        {sponsorName(state.profile) ? (
          <View style={styles.infoBox}>
            <Feather name="award" size={22} color={colors.iconGrey} />
            <View style={styles.infoColumn}>
              <Text style={styles.infoLabel}>Patrocinador</Text>
              <Text style={[styles.infoValue, styles.faded]}>{sponsorName(state.profile)}</Text>
            </View>
          </View>
        ) : null}
        <Pressable accessibilityRole="button" accessibilityLabel="Favoritos" style={styles.infoBox}>
          <Feather name="star" size={22} color={colors.iconGrey} />
          <View style={styles.infoColumn}>
            <Text style={styles.infoLabel}>Favoritos</Text>
            <Text style={styles.infoValue}>{favoritesLabel(state.profile)}</Text>
          </View>
          <Feather name="chevron-right" size={22} color={colors.chevronGrey} />
        </Pressable>

        <Pressable
          accessibilityRole="link"
          onPress={() => void state.requestPasswordReset()}
          style={styles.resetLink}
        >
          <Text style={styles.resetText}>Redefinir senha</Text>
        </Pressable>

        <GradientButton
          title="Salvar"
          onPress={state.onSubmit}
          loading={state.saving}
          disabled={state.saving}
        />
      </ScrollView>

      <ImageSourceModal
        visible={state.sheetVisible}
        onRequestClose={state.closeSheet}
        onTakePhoto={() => void state.openCamera()}
        onPickFromLibrary={() => void state.openGallery()}
        onRemove={state.removeFromSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { fontSize: fontSizes.body, color: colors.iconGrey },
  failure: { fontSize: fontSizes.body, color: colors.error, marginBottom: 16 },
  retry: { width: 220 },
  body: { padding: 16, paddingBottom: 40 },
  avatarWrap: { alignSelf: 'center', width: 90, height: 90, marginTop: 8 },
  avatar: {
    width: 90,
    height: 90,
    borderRadius: 45,
    overflow: 'hidden',
    backgroundColor: colors.border,
  },
  photo: { width: '100%', height: '100%' },
  uploadBadge: { position: 'absolute', right: -4, bottom: 0 },
  removeBadge: { position: 'absolute', left: -4, bottom: 0 },
  name: {
    textAlign: 'center',
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.iconDark,
    marginVertical: 16,
  },
  section: {
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.iconDark,
    marginTop: 8,
    marginBottom: 12,
  },
  infoBox: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    marginBottom: 12,
    backgroundColor: colors.profileField,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.profileFieldBorder,
  },
  infoColumn: { flex: 1, marginLeft: 12 },
  infoLabel: { fontSize: fontSizes.caption, color: colors.profileIcon },
  infoValue: { fontSize: fontSizes.body, color: colors.text },
  faded: { opacity: 0.5 },
  resetLink: { alignSelf: 'center', marginVertical: 16 },
  resetText: { color: colors.brand, textDecorationLine: 'underline', fontSize: fontSizes.small },
});

export default EditarPerfilScreen;
