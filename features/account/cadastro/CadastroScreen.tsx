/*
 * Draws the sign-up form one step at a time, with the same header, stepper, main button and login
 * link around each step. useCadastro owns the form, the current step, the photo, the sponsors and
 * the actions; this component turns them into views and sends events back. Steps other than
 * 'sponsor' are built from the field specs in STEP_FIELDS, while 'sponsor' has its own layout with
 * the sponsor area and the two acceptances. The main button calls handleNext on each step, so
 * moving on or finishing is decided in the hook.
 */
import { Controller } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FINANCIAL_PASSWORD_AUTOFILL } from '@/ui/form/FieldShell';
import { GradientButton } from '@/ui/GradientButton';
import { RouteLink } from '@/ui/RouteLink';
import { Input } from '@/ui/form/Input';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { SignupEyeIcon } from '@/ui/icons/SignupEyeIcon';
import { SignupEyeOffIcon } from '@/ui/icons/SignupEyeOffIcon';

import { RequiredLabel } from '../RequiredLabel';
import { AcceptanceRow } from './AcceptanceRow';
import { stepOf, stepSubtitle } from './cadastroRules';
import { PhotoTile } from './PhotoTile';
import {
  DONE_KEY_FIELD,
  STEP_FIELDS,
  type SecretField,
  type SignupFieldSpec,
} from './signupFields';
import { SignupStepper } from './SignupStepper';
import { SponsorArea } from './SponsorArea';
import { useCadastro } from './useCadastro';
import { colors, fontSizes } from '@/ui/theme';
import { useSafeInsets } from '@/ui/useSafeInsets';

export function CadastroScreen() {
  const signup = useCadastro();
  // Edge to edge, the page starts under the clock.
  const insets = useSafeInsets();
  // The errors are read during render on purpose: react-hook-form tracks which parts of formState
  // are read and re-renders for those, so the messages under the fields stay current.
  const {
    form: {
      control,
      formState: { errors },
    },
    step,
    shown,
  } = signup;
  const current = stepOf(step);

  // This is a plain function called from map, not a component. Used as <RenderField />, it would
  // be a new component type on each render, and React would remount the inputs and drop the
  // keyboard focus while typing. The spec name is the key, so names must be unique within a step.
  const renderField = (spec: SignupFieldSpec) => {
    // The cast is needed because spec.secret does not narrow the type of the name. It holds only
    // as long as each spec marked secret has a name that belongs to SecretField.
    const secret = spec.secret ? (spec.name as SecretField) : undefined;
    // A secret starts hidden, since a missing entry in shown counts as false. For example, with
    // shown = {} isShown is false and secureTextEntry is true; once the entry is true, the text is
    // readable and the eye button offers to hide it. Each secret has its own entry, so revealing
    // one leaves the others hidden.
    const isShown = secret ? shown[secret] === true : false;
    // One field name gets the keyboard's done key and runs onDoneKey; the others leave both props
    // undefined.
    const doneKey = spec.name === DONE_KEY_FIELD;
    // The optional behaviours are passed as undefined when a spec does not ask for them.
    // changeText is wired in just for masked or upper-case fields, and leaving dscEnderecoCEP
    // triggers onCepBlur. Spreading null for a non-financial field adds no props.
    return (
      <View key={spec.name} style={styles.field}>
        <Input
          name={spec.name}
          control={control}
          label={<RequiredLabel text={spec.label} required={spec.required} />}
          error={errors[spec.name]}
          placeholder={spec.placeholder}
          keyboardType={spec.keyboardType}
          maxLength={spec.maxLength}
          autoCapitalize={spec.upperCase ? 'characters' : undefined}
          secureTextEntry={secret ? !isShown : undefined}
          {...(spec.financial ? FINANCIAL_PASSWORD_AUTOFILL : null)}
          onChangeText={
            spec.mask || spec.upperCase ? (text) => signup.changeText(spec, text) : undefined
          }
          onBlur={spec.name === 'dscEnderecoCEP' ? () => void signup.onCepBlur() : undefined}
          returnKeyType={doneKey ? 'done' : undefined}
          onSubmitEditing={doneKey ? () => void signup.onDoneKey() : undefined}
          rightIcon={
            secret ? (
              <Pressable
                onPress={() => signup.toggleShown(secret)}
                accessibilityRole="button"
                aria-label={`${isShown ? 'Ocultar' : 'Mostrar'} ${spec.label}`}
                hitSlop={8}
              >
                {isShown ? <SignupEyeOffIcon /> : <SignupEyeIcon />}
              </Pressable>
            ) : undefined
          }
        />
      </View>
    );
  };

  // The header sits outside the ScrollView, so the back button stays in reach while a long step
  // scrolls. With keyboardShouldPersistTaps set to "handled", a tap on a button or an eye icon
  // works at once while the keyboard is open; by default that first tap would just close the
  // keyboard.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable
          onPress={signup.goBack}
          accessibilityRole="button"
          aria-label="Voltar"
          hitSlop={8}
        >
          <BackArrowIcon color={colors.label} />
        </Pressable>
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <SignupStepper current={step} />
        <Text style={styles.title} role="heading">
          {current.heading}
        </Text>
        <Text style={styles.subtitle}>{stepSubtitle(step, signup.referralCode)}</Text>

        {step === 'personal' ? (
          <PhotoTile photo={signup.photo} onPress={() => void signup.pickPhoto()} />
        ) : null}
        {step !== 'sponsor' ? STEP_FIELDS[step].map(renderField) : null}
        {step === 'sponsor' ? (
          <>
            <SponsorArea
              control={control}
              loading={signup.sponsorsLoading}
              sponsors={signup.sponsors}
              fixedSponsor={signup.fixedSponsor}
            />
            <Controller
              control={control}
              name="termosUso"
              render={({ field, fieldState }) => (
                <AcceptanceRow
                  text="Eu li e aceito os Termos de Uso"
                  value={field.value === true}
                  onChange={field.onChange}
                  documentHref="/(tabs)/termos-de-uso"
                  error={fieldState.error?.message}
                />
              )}
            />
            <Controller
              control={control}
              name="politicaPrivacidade"
              render={({ field, fieldState }) => (
                <AcceptanceRow
                  text="Eu li e aceito a Política de Privacidade"
                  value={field.value === true}
                  onChange={field.onChange}
                  documentHref="/(tabs)/politica-de-privacidade"
                  error={fieldState.error?.message}
                />
              )}
            />
          </>
        ) : null}

        <GradientButton
          title={step === 'sponsor' ? 'Finalizar' : 'Continuar'}
          onPress={() => void signup.handleNext()}
          disabled={signup.busy}
          loading={signup.busy}
          style={styles.button}
        />
        <RouteLink href="/login" style={styles.loginLine}>
          <Text style={styles.loginText}>
            Eu já tenho uma conta! <Text style={styles.loginLink}>Entrar</Text>
          </Text>
        </RouteLink>
      </ScrollView>
    </View>
  );
}

/**
 * The top inset is missing here because it is known only at render time; it is added inline on the
 * screen's root view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  header: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 4 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  title: { fontSize: fontSizes.headline, fontWeight: 'bold', color: colors.text, marginTop: 8 },
  subtitle: { fontSize: fontSizes.small, color: colors.muted, marginTop: 4, marginBottom: 16 },
  field: { marginBottom: 14 },
  button: { marginTop: 16 },
  loginLine: { marginTop: 16, alignItems: 'center' },
  loginText: { fontSize: fontSizes.small, color: colors.label },
  loginLink: { fontWeight: 'bold', color: colors.brand },
});
