import { render, screen } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';

import { FormInput } from '@/ui/form/FormInput';
import { Input } from '@/ui/form/Input';

interface Form {
  cpf: string;
  nome: string;
  senha: string;
}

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
    expect(screen.getByRole('textbox', { name: 'CPF' }).getAttribute('placeholder')).toBe('000');
    // A label element (the sign-up's, with its red asterisk) names the field as a whole.
    expect(screen.getByRole('textbox', { name: 'Nome*' }).getAttribute('placeholder')).toBe(
      'Informe o seu nome',
    );
    // Without a drawn label the caller's accessibility label names it.
    expect(screen.getByLabelText('Senha').getAttribute('type')).toBe('password');
    expect(screen.queryByRole('textbox', { name: 'Informe o seu nome' })).toBeNull();
  });
});
