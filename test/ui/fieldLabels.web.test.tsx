/*
 * Checks the accessible names and descriptions that the kit's text fields get in the browser.
 * Fields are rendered and then looked up by role and name, as assistive technology would find
 * them, so a failed lookup is a failed test. Error lines are checked through the description tied
 * to the field. A last function is never called and serves the type checker alone: it holds fields
 * without a name, which must not compile.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { useForm, type Control } from 'react-hook-form';
import { Text } from 'react-native';

import { RequiredField } from '@/features/wallet/money/RequiredField';
import { DateInput } from '@/ui/form/DateInput';
import { TextField } from '@/ui/form/TextField';
import { PinInput } from '@/ui/purchase/PinInput';
import { SearchField } from '@/ui/SearchField';

import { FormInput } from '@/ui/form/FormInput';
import { Input } from '@/ui/form/Input';

interface Form {
  cpf: string;
  nome: string;
  senha: string;
}

/**
 * Covers three ways of naming a field: a string label, a label made of nested elements, and an
 * accessibility label with nothing drawn. All three also have a placeholder, which must not become
 * the name.
 */
function Fields() {
  const { control } = useForm<Form>({ defaultValues: { cpf: '', nome: '', senha: '' } });
  return (
    <>
      <FormInput control={control} name="cpf" label="CPF" mask="999.999.999-99" placeholder="000" />
      <Input
        control={control}
        name="nome"
        placeholder="Informe o seu nome"
        label={
          <Text>
            Nome<Text>*</Text>
          </Text>
        }
      />
      <FormInput
        control={control}
        name="senha"
        type="password"
        placeholder="Insira a sua senha"
        accessibilityLabel="Senha"
      />
    </>
  );
}

describe('form fields on the web', () => {
  it('are named by their label, not their placeholder', () => {
    render(<Fields />);
    // The field is found by its name and then identified by its placeholder, which shows that the
    // label belongs to this input and not to a neighbour.
    expect(screen.getByRole('textbox', { name: 'CPF' }).getAttribute('placeholder')).toBe('000');
    // A label element (the sign-up's, with its red asterisk) names the field as a whole.
    expect(screen.getByRole('textbox', { name: 'Nome*' }).getAttribute('placeholder')).toBe(
      'Informe o seu nome',
    );
    // Without a drawn label the caller's accessibility label names it.
    expect(screen.getByLabelText('Senha').getAttribute('type')).toBe('password');
    // The opposite check: the placeholder must not work as a name when a label exists.
    expect(screen.queryByRole('textbox', { name: 'Informe o seu nome' })).toBeNull();
  });
});

/**
 * Enough as a change handler, because these tests only draw the fields and never type.
 */
const noop = () => undefined;

describe('every text field of the kit', () => {
  it.each<[string, ReactElement, string]>([
    ['a field named by its label', <TextField key="f" label="Código" value="" />, 'Código'],
    [
      'a field whose explicit name leaves out the label\'s "*"',
      <TextField
        key="f"
        label={<Text>Valor do Gift Card*</Text>}
        accessibilityLabel="Valor do Gift Card"
      />,
      'Valor do Gift Card',
    ],
    [
      'the search field, by its placeholder',
      <SearchField key="f" placeholder="Pesquisar" value="" onChangeText={noop} />,
      'Pesquisar',
    ],
    [
      'the date field, by its label',
      <DateInput key="f" label="Período Inicial" value="" onChangeText={noop} />,
      'Período Inicial',
    ],
    [
      'a required money field, without its red "*"',
      <RequiredField key="f" label="Valor" value="" error="" onChangeText={noop} />,
      'Valor',
    ],
  ])('%s', (_, field, name) => {
    render(field);
    // A string name has to match in full, so "Valor" would not find a field named "Valor*". The
    // rows about the asterisk depend on this.
    expect(screen.getByRole('textbox', { name })).toBeTruthy();
  });

  // Two fields with errors are drawn together and each is looked up by name and description at
  // once, so error lines tied to the wrong field would fail.
  it('ties the error line to the field it is about', () => {
    render(
      <>
        <TextField label="Conta" value="" error="Informe a conta" />
        <RequiredField
          label="Valor"
          value=""
          error="Valor mínimo de R$ 10,00"
          onChangeText={noop}
        />
      </>,
    );
    expect(
      screen.getByRole('textbox', { name: 'Conta', description: 'Informe a conta' }),
    ).toBeTruthy();
    expect(
      screen.getByRole('textbox', { name: 'Valor', description: 'Valor mínimo de R$ 10,00' }),
    ).toBeTruthy();
  });

  it('describes every PIN box by the line under the boxes, and names the group', () => {
    render(
      <PinInput
        value=""
        onChange={noop}
        error
        label="Senha financeira"
        message="Senha incorreta"
      />,
    );
    expect(screen.getByRole('group', { name: 'Senha financeira' })).toBeTruthy();
    // Password boxes have no textbox role: follow the description by hand.
    const box = screen.getByLabelText('Senha financeira, dígito 3 de 4');
    // Reads the attribute as a single id; a list of several ids would match no element and fail
    // the next check.
    const line = document.getElementById(box.getAttribute('aria-describedby') ?? '');
    expect(line?.textContent).toBe('Senha incorreta');
  });
});

/** Never run: it only has to compile, and it does only while each field demands a name. */
function fieldsWithoutANameDoNotCompile(control: Control<Form>) {
  // Each directive covers only the line after it and becomes an error itself once that line
  // compiles. If a field stopped demanding a name, type checking would fail here; running the
  // tests would not show it. Keep each element on the single line below its directive.
  return [
    // @ts-expect-error neither a label nor an explicit name
    <TextField key="text" value="" />,
    // @ts-expect-error the form's text field alike
    <Input key="form" control={control} name="nome" />,
    // @ts-expect-error and the masked one
    <FormInput key="masked" control={control} name="cpf" mask="999" />,
    // @ts-expect-error the PIN boxes take their names from the group's
    <PinInput key="pin" value="" onChange={noop} />,
  ];
}
// Mentions the function without calling it, so that it counts as used.
void fieldsWithoutANameDoNotCompile;
