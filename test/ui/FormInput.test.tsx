/*
 * Checks that a form text field keeps what it stores apart from what it shows: under a digit mask
 * the form holds bare digits while the input draws them with the mask's literals. Small host
 * components mount the field in a real react-hook-form form and mirror the stored value into a
 * Text beside it, so a test can change the input and then read both sides. The same approach
 * covers the error line and border, the password eye, blur and the passed-on settings. The last
 * suite changes the window size, which is shared by the whole test process, and therefore puts it
 * back after each test.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';
import { z } from 'zod';

import { applyDigitMask } from '@/ui/form/applyDigitMask';
import { FormInput, type FormInputProps } from '@/ui/form/FormInput';
import { Input } from '@/ui/form/Input';
import { fontSize, verticalScale } from '@/ui/scale';

const CPF_MASK = '999.999.999-99';
/**
 * Holds 47 digit slots and seven literals (three points, four spaces), 54 characters when full.
 * The maximum length test depends on these counts.
 */
const BOLETO_MASK = '99999.99999 99999.999999 99999.999999 9 99999999999999';

/**
 * The refinement counts digits after dropping everything else, so a stored value passes with or
 * without punctuation, but exactly 11 digits are needed. Twelve digits fail just as ten do.
 */
const schema = z.object({
  codigo: z
    .string()
    .min(1, 'O campo CPF é obrigatório')
    .refine((v) => v.replace(/\D/g, '').length === 11, 'CPF inválido'),
});
type Form = z.infer<typeof schema>;

function MaskedForm({
  initial = '',
  mask = CPF_MASK,
  maxLength,
}: {
  initial?: string;
  mask?: string;
  maxLength?: number;
}) {
  // The submit handler does nothing on success; pressing the button matters only because it runs
  // the resolver and fills the errors handed back to the field.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<Form>({ resolver: zodResolver(schema), defaultValues: { codigo: initial } });
  // Subscribes to the stored value, so the mirror Text is drawn again after each change. Without
  // it a test would read the initial digits.
  const codigo = useWatch({ control, name: 'codigo' });
  return (
    <>
      <FormInput
        control={control}
        name="codigo"
        label="CPF"
        mask={mask}
        maxLength={maxLength}
        placeholder="000.000.000-00"
        keyboardType="numeric"
        error={errors.codigo?.message}
        testID="field"
      />
      <Text testID="stored">{codigo}</Text>
      <Pressable onPress={handleSubmit(() => undefined)}>
        <Text>Enviar</Text>
      </Pressable>
    </>
  );
}

/**
 * Both readers query the current tree when called, so call them after the change under test. The
 * first gives the text drawn in the input, the second the value held by the form.
 */
const shown = () => screen.getByTestId('field').props.value as string;
const stored = () => screen.getByTestId('stored').props.children as string;

describe('applyDigitMask', () => {
  // A literal is written only once a digit follows it: three digits give "123", and the fourth
  // brings the point with it, "123.4". Digits beyond the last slot are dropped, and an empty mask
  // has no slot to show anything in.
  it.each`
    value             | mask                 | result
    ${''}             | ${CPF_MASK}          | ${''}
    ${'123'}          | ${''}                | ${''}
    ${'123'}          | ${CPF_MASK}          | ${'123'}
    ${'1234'}         | ${CPF_MASK}          | ${'123.4'}
    ${'12345678901'}  | ${CPF_MASK}          | ${'123.456.789-01'}
    ${'123456789012'} | ${CPF_MASK}          | ${'123.456.789-01'}
    ${'1'}            | ${'(99) 99999-9999'} | ${'(1'}
    ${'11987'}        | ${'(99) 99999-9999'} | ${'(11) 987'}
  `('$value in $mask shows "$result"', ({ value, mask, result }) => {
    expect(applyDigitMask(value, mask)).toBe(result);
  });
});

describe('FormInput with a digit mask', () => {
  // In each row the stored value is the digits of the whole typed text, not the old value plus a
  // key. That explains the overflow rows: with 12 digits stored and 11 shown, typing 3 reports
  // "123.456.789-013", so the hidden 2 is replaced by 3. Deleting from the same state reports
  // "123.456.789-0", and the hidden digit goes along with the shown one.
  it.each`
    case                                       | initial           | typed                | stores            | shows
    ${'typing a first digit'}                  | ${''}             | ${'1'}               | ${'1'}            | ${'1'}
    ${'typing the digit after a group'}        | ${'123'}          | ${'1234'}            | ${'1234'}         | ${'123.4'}
    ${'deleting the last digit and its point'} | ${'1234'}         | ${'123.'}            | ${'123'}          | ${'123'}
    ${'deleting only the point'}               | ${'1234'}         | ${'1234'}            | ${'1234'}         | ${'123.4'}
    ${'pasting a formatted CPF'}               | ${''}             | ${'123.456.789-01'}  | ${'12345678901'}  | ${'123.456.789-01'}
    ${'typing past the last slot'}             | ${'12345678901'}  | ${'123.456.789-012'} | ${'123456789012'} | ${'123.456.789-01'}
    ${'typing again past the last slot'}       | ${'123456789012'} | ${'123.456.789-013'} | ${'123456789013'} | ${'123.456.789-01'}
    ${'deleting the last shown digit'}         | ${'123456789012'} | ${'123.456.789-0'}   | ${'1234567890'}   | ${'123.456.789-0'}
    ${'clearing the field'}                    | ${'1234'}         | ${''}                | ${''}             | ${''}
  `('$case', ({ initial, typed, stores, shows }) => {
    render(<MaskedForm initial={initial} />);
    // The event carries the complete new text of the input, as the platform reports it, literals
    // included.
    fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(stored()).toBe(stores);
    expect(shown()).toBe(shows);
  });

  // This mask starts with "(", so it catches a field that draws literals before the first digit. A
  // non-empty value would also keep the placeholder from showing.
  it('shows nothing, not a leading literal, while empty', () => {
    render(<MaskedForm mask="(99) 99999-9999" />);
    expect(shown()).toBe('');
  });

  // The 47 digits would fill all 54 characters. Cut at 48, the first 40 characters hold 33 digits
  // and 7 literals, and the last 8 are digits, so 41 digits stay visible. The form must still hold
  // all 47.
  it("cuts the shown text at the caller's maximum length, literals included", () => {
    const digits = '1'.repeat(47);
    render(<MaskedForm mask={BOLETO_MASK} maxLength={48} initial={digits} />);
    expect(shown()).toHaveLength(48);
    expect(shown().replace(/\D/g, '')).toHaveLength(41);
    expect(stored()).toBe(digits);
    expect(screen.getByTestId('field').props.maxLength).toBe(48);
  });

  // After the change the input shows eleven digits that look complete, but twelve are stored.
  // Validation works on the stored value, so the extra digit is refused and not silently lost.
  it('lets the form refuse the digits hidden past the mask', async () => {
    render(<MaskedForm initial="12345678901" />);
    fireEvent.changeText(screen.getByTestId('field'), '123.456.789-012');
    // Validation through the resolver is asynchronous; awaiting act lets the error reach the
    // screen before the next lines look for it.
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    expect(screen.getByText('CPF inválido')).toBeTruthy();
    // The box takes its testID from the field's name, not from the testID prop, which goes to the
    // text input.
    expect(StyleSheet.flatten(screen.getByTestId('codigo-box').props.style).borderColor).toBe(
      '#FF3B30',
    );
  });

  it('hands the caller settings to the text field', () => {
    render(<MaskedForm />);
    const field = screen.getByTestId('field');
    // The host form passes only the placeholder and keyboard type. The other four values have to
    // come from the field itself.
    expect(field.props).toMatchObject({
      placeholder: '000.000.000-00',
      keyboardType: 'numeric',
      autoCapitalize: 'none',
      autoCorrect: false,
      placeholderTextColor: '#8F9098',
      maxFontSizeMultiplier: 1.3,
    });
  });
});

/**
 * Both ways of naming the field are taken out, and a plain optional label is put back, so that the
 * host component decides which of the two to pass. Everything else is optional and a test gives
 * only what it varies.
 */
type PlainFormProps = Partial<
  Omit<FormInputProps<{ senha: string }>, 'label' | 'accessibilityLabel'>
> & { label?: string };

/** The field without a mask; unless a label is drawn, it is named "Senha". */
function PlainForm({ label, ...props }: PlainFormProps) {
  // Destructuring touchedFields during render subscribes to it: formState tracks only the parts
  // that are read. The "touched" Text would otherwise not follow a reported blur.
  const {
    control,
    formState: { touchedFields },
  } = useForm<{ senha: string }>({ defaultValues: { senha: '' }, mode: 'onTouched' });
  const senha = useWatch({ control, name: 'senha' });
  return (
    <>
      <FormInput
        control={control}
        name="senha"
        testID="field"
        {...(label !== undefined ? { label } : { accessibilityLabel: 'Senha' })}
        {...props}
      />
      <Text testID="stored">{senha}</Text>
      <Text testID="touched">{touchedFields.senha ? 'sim' : 'nao'}</Text>
    </>
  );
}

describe('FormInput without a mask', () => {
  // The sample mixes letters, a space and a point, all of which the digit handling of a mask would
  // remove.
  it('stores the text as typed', () => {
    render(<PlainForm />);
    fireEvent.changeText(screen.getByTestId('field'), 'Ab 1.2');
    expect(stored()).toBe('Ab 1.2');
    expect(shown()).toBe('Ab 1.2');
  });

  // The button's name tells what the next press will do, so finding it under the other name after
  // a press also proves that the name changed with the state.
  it('a password starts hidden and its eye shows and hides it', () => {
    render(<PlainForm type="password" />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  it('a text field has no eye', () => {
    render(<PlainForm />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  });

  // An error may come as a string or as an object with a message. An empty string counts as no
  // error, just like undefined: no red line and the normal border.
  it.each`
    error                         | line                   | border
    ${'Senha obrigatória'}        | ${'Senha obrigatória'} | ${'#FF3B30'}
    ${{ message: 'Senha curta' }} | ${'Senha curta'}       | ${'#FF3B30'}
    ${''}                         | ${null}                | ${'#E0E0E0'}
    ${undefined}                  | ${null}                | ${'#E0E0E0'}
  `('error $error shows $line', ({ error, line, border }) => {
    render(<PlainForm error={error} label="Senha" />);
    // Searches by colour instead of by wording, so a duplicate or an unexpected red line fails
    // too. The host always draws Texts of its own, so the lookup by type finds something even
    // without an error.
    const redLines = screen
      .UNSAFE_getAllByType(Text)
      .filter((t) => StyleSheet.flatten(t.props.style)?.color === '#FF3B30')
      .map((t) => t.props.children);
    expect(redLines).toEqual(line ? [line] : []);
    expect(StyleSheet.flatten(screen.getByTestId('senha-box').props.style).borderColor).toBe(
      border,
    );
  });

  it('the gray variant changes the background', () => {
    render(<PlainForm variant="gray" />);
    expect(StyleSheet.flatten(screen.getByTestId('senha-box').props.style).backgroundColor).toBe(
      '#F9F9F9',
    );
  });

  it('reports no blur to the form', async () => {
    render(<PlainForm />);
    // Awaiting act gives a form update caused by the blur time to appear; otherwise "nao" could be
    // read too early and the test would pass for the wrong reason.
    await act(async () => fireEvent(screen.getByTestId('field'), 'blur'));
    expect(screen.getByTestId('touched').props.children).toBe('nao');
  });
});

describe('the scaled fields after a change of window', () => {
  // Taken while the suite is being set up, before a test changes the window, so that the cleanup
  // has the starting size to return to.
  const first = Dimensions.get('window');
  // Setting the dimensions notifies mounted components, which may draw again, hence the act.
  afterEach(() => act(() => Dimensions.set({ window: first, screen: first })));

  // Two different components, one form: both have to follow the window, so their measures are
  // compared together.
  function BothFields() {
    const { control } = useForm<{ senha: string; nome: string }>({
      defaultValues: { senha: '', nome: '' },
    });
    return (
      <>
        <FormInput control={control} name="senha" testID="masked" label="Senha" />
        <Input control={control} name="nome" label="Nome" />
      </>
    );
  }

  it('draw with the measures of the window they are drawn in', () => {
    render(<BothFields />);
    // Reads the rendered styles anew at each call, in the same order as the expected list: box
    // height and font size of the first field, then height and font size of the second.
    const measures = () => {
      const box = StyleSheet.flatten(screen.getByTestId('senha-box').props.style);
      const masked = StyleSheet.flatten(screen.getByTestId('masked').props.style);
      const plain = StyleSheet.flatten(screen.getByTestId('nome-input').props.style);
      return [box.height, masked.fontSize, plain.height, plain.fontSize];
    };
    // A function, because the scale helpers must be asked again after the rotation; values
    // computed once would describe the old window.
    const expected = () => [verticalScale(48), fontSize(16), verticalScale(48), fontSize(16)];
    expect(measures()).toEqual(expected());
    // Keeps the numbers from before the turn. Without the final comparison, fields and helpers
    // that both ignored the window would still agree with each other and pass.
    const before = measures();
    // A rotation: the window turns sideways.
    const turned = { ...first, width: first.height, height: first.width };
    act(() => Dimensions.set({ window: turned, screen: turned }));
    expect(measures()).toEqual(expected());
    expect(measures()).not.toEqual(before);
  });
});
