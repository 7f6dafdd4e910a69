/*
 * Draws the profile editing screen from what useEditarPerfil returns: the form, the profile, the
 * photo and the actions. Loading and failure each replace the body with a centred message under
 * the same header. Otherwise two lists of field specs go through one renderField, which settles
 * editing, masking and CEP focus for each field. The photo sheet lies outside the scroll view, and
 * its visibility belongs to the hook, as do saving and the password reset.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenStatusBar } from '@/platform/ScreenStatusBar';
import { applyMask } from '@/services/formats';
import { GradientButton } from '@/ui/GradientButton';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { colors, fontSizes, radii } from '@/ui/theme';
import { useSafeInsets } from '@/ui/useSafeInsets';

import { favoritesLabel, nameLine, sponsorName } from './editarPerfilRules';
import { ImageSourceModal } from './ImageSourceModal';
import { ADDRESS_FIELD_SPECS, PERSONAL_AND_CONTACT, type ProfileFieldSpec } from './profileFields';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileInput } from './ProfileInput';
import { useEditarPerfil } from './useEditarPerfil';

export function EditarPerfilScreen() {
  const insets = useSafeInsets();
  const state = useEditarPerfil();
  // In react-hook-form formState is a proxy, and reading errors from it during render is what
  // subscribes the screen to error changes.
  const {
    form: {
      control,
      setValue,
      formState: { errors },
    },
  } = state;

  // Shared by the centred states and the loaded form, so going back works in all three. The empty
  // View is as tall as the top inset: it keeps the title below the status bar and paints that
  // strip in the surface colour.
  const header = (
    <>
      <ScreenStatusBar barStyle="dark-content" />
      <View style={{ height: insets.top, backgroundColor: colors.surface }} />
      <ScreenHeader title="Editar Perfil" onBack={state.back} />
    </>
  );

  const centered = (content: ReactNode) => (
    <View style={styles.screen}>
      {header}
      <View style={styles.center}>{content}</View>
    </View>
  );

  // Tested before the failure, so if both flags are set the loading note shows instead of the
  // retry button.
  if (state.loading) {
    return centered(<Text style={styles.note}>Carregando dados do perfil...</Text>);
  }
  if (state.failed) {
    return centered(
      <>
        <Text style={styles.failure}>Erro ao carregar dados do perfil</Text>
        <GradientButton title="Tentar novamente" onPress={state.retry} style={styles.retry} />
      </>,
    );
  }

  // Only the CEP field reports focus to the hook. ProfileInput uses a given onBlur in place of the
  // form binding's own, so leaving the CEP field calls setCepFocused(false) and not field.onBlur;
  // the other fields pass undefined and keep the binding's handler.
  const renderField = (spec: ProfileFieldSpec) => {
    // A spec marked 'always' ignores the profile; one marked 'personal' follows
    // state.personalEditable, and any other value leaves the field read-only.
    const editable =
      spec.editable === 'always' || (spec.editable === 'personal' && state.personalEditable);
    // With a mask, each keystroke is stored through setValue as applyMask returns it; without one,
    // undefined lets ProfileInput fall back to field.onChange.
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

  // The "handled" setting lets a button take its press while the keyboard is open, instead of that
  // first tap only closing the keyboard. The sponsor box is left out when sponsorName gives the
  // empty text. The avatar's badge and the sheet remove the photo through different hook actions,
  // removeImage and removeFromSheet, so a change to one does not reach the other. Salvar is
  // disabled while saving, so a second press cannot submit again.
  return (
    <View style={styles.screen}>
      {header}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ProfileAvatar
          photoAddress={state.photoAddress}
          onEdit={state.openSheet}
          onRemove={state.removeImage}
        />
        <Text style={styles.name}>{nameLine(state.profile)}</Text>

        {PERSONAL_AND_CONTACT.map(renderField)}
        <Text accessibilityRole="header" style={styles.section}>
          Endereço
        </Text>
        {ADDRESS_FIELD_SPECS.map(renderField)}

        {sponsorName(state.profile) ? (
          <View style={styles.infoBox}>
            <Feather name="award" size={22} color={colors.iconSoft} />
            <View style={styles.infoColumn}>
              <Text style={styles.infoLabel}>Patrocinador</Text>
              <Text style={[styles.infoValue, styles.faded]}>{sponsorName(state.profile)}</Text>
            </View>
          </View>
        ) : null}
        <Pressable accessibilityRole="button" accessibilityLabel="Favoritos" style={styles.infoBox}>
          <Feather name="star" size={22} color={colors.iconSoft} />
          <View style={styles.infoColumn}>
            <Text style={styles.infoLabel}>Favoritos</Text>
            <Text style={styles.infoValue}>{favoritesLabel(state.profile)}</Text>
          </View>
          <Feather name="chevron-right" size={22} color={colors.inactive} />
        </Pressable>

        <Pressable
          accessibilityRole="button"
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

/**
 * infoBox repeats the height, padding, border and radius of ProfileInput's box, and faded its
 * read-only opacity of 0.5, so the sponsor and favourites rows look like the fields above them.
 * Change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { fontSize: fontSizes.body, color: colors.iconSoft },
  failure: { fontSize: fontSizes.body, color: colors.danger, marginBottom: 16 },
  retry: { width: 220 },
  body: { padding: 16, paddingBottom: 40 },
  name: {
    textAlign: 'center',
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.icon,
    marginVertical: 16,
  },
  section: {
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.icon,
    marginTop: 8,
    marginBottom: 12,
  },
  infoBox: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    marginBottom: 12,
    backgroundColor: colors.canvas,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: colors.outline,
  },
  infoColumn: { flex: 1, marginLeft: 12 },
  infoLabel: { fontSize: fontSizes.caption, color: colors.profileIcon },
  infoValue: { fontSize: fontSizes.body, color: colors.text },
  faded: { opacity: 0.5 },
  resetLink: { alignSelf: 'center', marginVertical: 16 },
  resetText: { color: colors.brand, textDecorationLine: 'underline', fontSize: fontSizes.small },
});
