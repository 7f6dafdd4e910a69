/*
 * Lays out the shared buttons, fields, purchase controls, icons and footer on one scrolling
 * screen, with enough state behind them to respond to input. The four form-bound fields share one
 * react-hook-form control and are told apart by name, while the PIN, the date and the payment
 * choice each live in local state passed down as a value and a change handler. Nothing is
 * submitted: values last only while the screen is mounted. The toast buttons go through hooks, and
 * the device section keeps its own state.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DeviceHarness } from '@/ui/dev/DeviceHarness';
import { CustomFooter } from '@/ui/footer/CustomFooter';
import { DateInput } from '@/ui/form/DateInput';
import { FormInput } from '@/ui/form/FormInput';
import { Input } from '@/ui/form/Input';
import { Select } from '@/ui/form/Select';
import { GradientButton } from '@/ui/GradientButton';
import { AddCircleWalletIcon } from '@/ui/icons/AddCircleWalletIcon';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { CameraIcon } from '@/ui/icons/CameraIcon';
import { CheckIconSvg } from '@/ui/icons/CheckIconSvg';
import { DownArrowIcon } from '@/ui/icons/DownArrowIcon';
import { EyeBalanceSvg } from '@/ui/icons/EyeBalanceSvg';
import { EyeClosedSvg } from '@/ui/icons/EyeClosedSvg';
import { EyeIcon } from '@/ui/icons/EyeIcon';
import { EyeOffIcon } from '@/ui/icons/EyeOffIcon';
import { QuestionIcon } from '@/ui/icons/QuestionIcon';
import { SignupEyeIcon } from '@/ui/icons/SignupEyeIcon';
import { SignupEyeOffIcon } from '@/ui/icons/SignupEyeOffIcon';
import { StepActiveIcon } from '@/ui/icons/StepActiveIcon';
import { StepCompletedIcon } from '@/ui/icons/StepCompletedIcon';
import { WalletCheckSvg } from '@/ui/icons/WalletCheckSvg';
import { BackArrowBlackIcon } from '@/ui/purchase/BackArrowBlackIcon';
import { CheckCircleIcon } from '@/ui/purchase/CheckCircleIcon';
import { ConfettiStrip } from '@/ui/purchase/Confetti';
import { PinInput } from '@/ui/purchase/PinInput';
import { PurchaseGradientButton } from '@/ui/purchase/PurchaseGradientButton';
import { RadioButton } from '@/ui/purchase/RadioButton';
import { ThemedText } from '@/ui/ThemedText';
import { colors, fontSizes, radii } from '@/ui/theme';
import { useToast, useTopToast } from '@/ui/toast/useToast';

/**
 * These keys are the names the fields below bind to. Passing this type to `useForm` makes the
 * compiler reject a field `name` that is not listed here, so renaming a key means changing its
 * field and its default value too.
 */
interface HarnessForm {
  /**
   * Holds digits only: `FormInput` strips the mask's punctuation before storing, so '123.456' on
   * screen is '123456' here. Digits past the eleventh slot are kept in the value as well.
   */
  cpf: string;
  /**
   * Stored exactly as typed, since its field has no mask; the eye button changes only how it is
   * shown.
   */
  senha: string;
  /**
   * `Input` gets no change handler of its own here, so the form's binding stores the text as
   * typed.
   */
  nome: string;
  /**
   * A string, like the `value` of each sponsor; the initial '' matches neither of them, so the
   * form starts with no sponsor chosen.
   */
  patrocinadorId: string;
}

/**
 * Kept outside the component so that `Select` receives the same array on every render.
 */
const SPONSORS = [
  { label: 'Carlos Lima', value: '90' },
  { label: 'Maria Souza', value: '91' },
];

/**
 * A test-build screen that draws the shared components together, so a browser
 * test can look at them without signing in. It calls no backend of its own.
 */
export function UiHarness() {
  const { showToast } = useToast();
  // Both hooks return a function called `showToast`, so this one is renamed to let the two kinds
  // of notice be raised side by side.
  const { showToast: showTopToast } = useTopToast();
  // Every field starts as '' rather than undefined, which gives each bound input a defined value
  // from the first render. Only `control` is taken, as the fields read and write through it and no
  // submit handler is used.
  const { control } = useForm<HarnessForm>({
    defaultValues: { cpf: '', senha: '', nome: '', patrocinadorId: '' },
  });
  // The confirm button is enabled only at a length of exactly 4: '123' keeps it disabled, '1234'
  // enables it. Its press handler does nothing, so only the enabled and disabled looks are on
  // show.
  const [pin, setPin] = useState('');
  // Unlike the CPF in the form, this keeps the separators: `DateInput` hands back masked text, so
  // typing 3112 stores '31/12'.
  const [date, setDate] = useState('');
  // An index into the label array mapped below, so exactly one radio is selected at a time and 0
  // preselects the first. Reordering those labels changes which one starts selected.
  const [choice, setChoice] = useState(0);

  // The footer is a sibling of the scroll view, not part of its content, so it stays in place
  // while the components scroll. The loading and disabled buttons take no press handler, being
  // there for their looks alone.
  return (
    <View style={styles.screen} testID="ui-harness">
      <ScrollView contentContainerStyle={styles.content}>
        <ThemedText type="subtitle">Componentes</ThemedText>

        <View style={styles.section}>
          <GradientButton
            title="Mostrar aviso"
            onPress={() =>
              showToast({
                type: 'success',
                title: 'Operação concluída',
                message: 'Tudo certo por aqui.',
              })
            }
          />
          <GradientButton
            title="Aviso no topo"
            variant="outline"
            style={styles.spaced}
            onPress={() =>
              showTopToast({
                type: 'warning',
                title: 'Atenção',
                message: 'Aviso mostrado no topo.',
              })
            }
          />
          <GradientButton title="Carregando" loading style={styles.spaced} />
          <GradientButton title="Indisponível" disabled style={styles.spaced} />
        </View>

        <View style={styles.section}>
          <FormInput
            control={control}
            name="cpf"
            label="CPF"
            mask="999.999.999-99"
            placeholder="000.000.000-00"
            keyboardType="numeric"
            testID="harness-cpf"
          />
          <FormInput
            control={control}
            name="senha"
            label="Senha"
            type="password"
            placeholder="Digite sua senha"
            variant="gray"
          />
          <Input control={control} name="nome" label="Nome" placeholder="Informe o seu nome" />
          <View style={styles.spaced}>
            <Select
              control={control}
              name="patrocinadorId"
              label="Patrocinador"
              placeholder="Selecione um patrocinador (opcional)"
              items={SPONSORS}
            />
          </View>
          <View style={[styles.row, styles.spaced]}>
            <DateInput label="Período Inicial" value={date} onChangeText={setDate} />
          </View>
        </View>

        <View style={styles.section}>
          <BackArrowBlackIcon />
          <PinInput value={pin} onChange={setPin} label="Senha financeira" />
          {['Saldo Kaldora', 'Pix'].map((label, i) => (
            <Pressable key={label} style={styles.choice} onPress={() => setChoice(i)}>
              <RadioButton selected={choice === i} />
              <Text style={styles.choiceLabel}>{label}</Text>
            </Pressable>
          ))}
          <PurchaseGradientButton onPress={() => undefined} disabled={pin.length !== 4}>
            <Text style={styles.buttonLabel}>Confirmar</Text>
          </PurchaseGradientButton>
          <View style={styles.receipt}>
            <ConfettiStrip />
            <CheckCircleIcon />
          </View>
        </View>

        <View style={[styles.section, styles.iconBand]}>
          <BackArrowIcon />
          <CheckIconSvg />
          <AddCircleWalletIcon size={24} />
          <EyeBalanceSvg />
          <EyeClosedSvg />
          <QuestionIcon />
        </View>
        <View style={[styles.section, styles.iconRow]}>
          <WalletCheckSvg size={28} />
          <EyeIcon />
          <EyeOffIcon />
          <CameraIcon size={48} />
          <SignupEyeIcon />
          <SignupEyeOffIcon />
          <DownArrowIcon />
          <StepActiveIcon number={2} />
          <StepCompletedIcon />
        </View>
        <DeviceHarness />
      </ScrollView>
      <CustomFooter />
    </View>
  );
}

/**
 * `screen` fills the height its parent gives, which the scroll view and the footer then divide.
 * `iconBand` puts a dark background behind the first group of icons, while `iconRow` leaves the
 * second group on the screen's surface colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 20, paddingBottom: 40 },
  section: { marginTop: 20 },
  spaced: { marginTop: 12 },
  row: { flexDirection: 'row' },
  choice: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  choiceLabel: { fontSize: fontSizes.body, color: colors.text },
  buttonLabel: { color: colors.inverse, fontSize: fontSizes.body, fontWeight: 'bold' },
  receipt: { alignItems: 'center', marginTop: 8 },
  iconBand: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    padding: 12,
    borderRadius: radii.field,
    backgroundColor: colors.brandDark,
  },
  iconRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'center' },
});
