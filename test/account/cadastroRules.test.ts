import {
  buildSignupPayload,
  nextSignupStep,
  previousSignupStep,
  SIGNUP_DEFAULTS,
  signupFailureMessage,
  signupSchema,
  signupStepNumber,
  signupSuccessToast,
  stepSubtitle,
  type SignupFormValues,
  type SignupStepName,
} from '@/features/account/cadastro/cadastroRules';
import { firstMessage } from '@/features/account/formRules';

import { answered } from './answerKit';

const FILLED: SignupFormValues = {
  ...SIGNUP_DEFAULTS,
  dscNome: 'Ana',
  dscSobrenome: 'Souza',
  numTelefoneCelular1: '(11) 98765-4321',
  numCpf: '529.982.247-25',
  dtNascimento: '05/03/1990',
  dscNomeMae: 'Maria Souza',
  dscEnderecoCEP: '01310-100',
  dscEnderecoLogradouro: 'Avenida Paulista',
  dscEnderecoNum: '1000',
  dscEnderecoBairro: 'Bela Vista',
  dscEnderecoCidade: 'São Paulo',
  dscEnderecoUF: 'SP',
  dscEmail: 'ana@exemplo.com.br',
  dscSenha: 'segredo1',
  dscSenhaConfirmacao: 'segredo1',
  dscSenhaFinanceira: '1111',
  dscSenhaFinanceiraConfirmacao: '1111',
  patrocinadorId: '',
  termosUso: true,
  politicaPrivacidade: true,
};

const long = (n: number) => 'a'.repeat(n);

describe('sign-up schema: the first failing rule of each field', () => {
  it('passes a filled form, four equal financial digits included', () => {
    expect(signupSchema.safeParse(FILLED).success).toBe(true);
  });

  it.each<[keyof SignupFormValues, unknown, string | undefined]>([
    ['dscNome', '', 'Nome é obrigatório'],
    ['dscNome', long(101), 'Nome deve ter no máximo 100 caracteres'],
    ['dscNome', long(100), undefined],
    ['dscSobrenome', long(101), 'Sobrenome deve ter no máximo 100 caracteres'],
    ['numTelefoneCelular1', '', 'Telefone é obrigatório'],
    ['numTelefoneCelular1', '(11) 8765-4321', 'O telefone deve ter 11 dígitos (DDD + número).'],
    ['numCpf', '', 'CPF é obrigatório'],
    ['numCpf', '111.111.111-11', 'CPF inválido'],
    ['dtNascimento', '', 'Data de nascimento é obrigatória'],
    ['dtNascimento', '31/02/2000', 'Data inválida'],
    ['dscNomeMae', long(151), 'Nome da mãe deve ter no máximo 150 caracteres'],
    ['dscEnderecoCEP', '', 'CEP é obrigatório'],
    // No length rule: a short CEP passes and is sent as its digits.
    ['dscEnderecoCEP', '0131', undefined],
    ['dscEnderecoLogradouro', long(101), 'Endereço deve ter no máximo 100 caracteres'],
    ['dscEnderecoNum', long(16), 'Número deve ter no máximo 15 caracteres'],
    // The district checks its length before its presence.
    ['dscEnderecoBairro', long(41), 'Bairro dever no máximo 40 caracteres'],
    ['dscEnderecoBairro', '', 'Bairro é obrigatório'],
    ['dscEnderecoCidade', long(31), 'Cidade deve ter no máximo 30 caracteres'],
    ['dscEnderecoUF', '', 'UF é obrigatório'],
    ['dscEnderecoComplemento', long(31), 'Complemento deve ter no máximo 30 caracteres'],
    ['dscEnderecoComplemento', undefined, undefined],
    // Length, then form, then presence: a long non-address shows the length.
    ['dscEmail', `${long(41)}`, 'E-mail deve ter no máximo 40 caracteres'],
    ['dscEmail', 'ana@', 'Email inválido'],
    ['dscEmail', '', 'Email é obrigatório'],
    ['dscSenha', '', 'Senha é obrigatória'],
    ['dscSenha', '12345', 'A senha deve ter no mínimo 6 caracteres'],
    ['dscSenhaFinanceira', '', 'Senha financeira é obrigatória'],
    ['dscSenhaFinanceira', '12', 'A senha financeira deve ter no mínimo 4 caracteres'],
    ['dscSenhaFinanceira', '12a4', 'Use apenas números'],
    ['termosUso', false, 'Você deve aceitar os termos de uso'],
    ['politicaPrivacidade', false, 'Você deve aceitar a política de privacidade'],
  ])('%s = %j gives %p', (field, value, expected) => {
    const values = { ...FILLED, [field]: value };
    // The financial password and its confirmation move together, so only the field's rules speak.
    if (field === 'dscSenhaFinanceira') values.dscSenhaFinanceiraConfirmacao = String(value);
    if (field === 'dscSenha') values.dscSenhaConfirmacao = String(value);
    expect(firstMessage(signupSchema, values, field)).toBe(expected);
  });

  it.each([
    ['dscSenhaConfirmacao', { dscSenhaConfirmacao: '' }, 'As senhas não conferem'],
    ['dscSenhaConfirmacao', { dscSenhaConfirmacao: 'Segredo1' }, 'As senhas não conferem'],
    ['dscSenhaConfirmacao', { dscSenha: '', dscSenhaConfirmacao: '' }, 'As senhas não conferem'],
    [
      'dscSenhaFinanceiraConfirmacao',
      { dscSenhaFinanceiraConfirmacao: '1112' },
      'As senhas financeiras não conferem',
    ],
    // Checked while other fields fail too, so every message shows at once.
    [
      'dscSenhaFinanceiraConfirmacao',
      { dscNome: '', dscSenhaFinanceiraConfirmacao: '' },
      'As senhas financeiras não conferem',
    ],
  ])('%s with %j gives %p', (field, change, expected) => {
    expect(firstMessage(signupSchema, { ...FILLED, ...change }, field)).toBe(expected);
  });
});

describe('sign-up steps', () => {
  it.each<[SignupStepName, number, SignupStepName | null, SignupStepName | null]>([
    ['personal', 1, null, 'address'],
    ['address', 2, 'personal', 'access'],
    ['access', 3, 'address', 'sponsor'],
    ['sponsor', 4, 'access', null],
  ])('%s is shown as %i, after %s and before %s', (step, number, previous, next) => {
    expect(signupStepNumber(step)).toBe(number);
    expect(previousSignupStep(step)).toBe(previous);
    expect(nextSignupStep(step)).toBe(next);
  });

  it.each<[SignupStepName, string | null, string]>([
    ['sponsor', null, 'Escolha seu patrocinador (opcional) e finalize'],
    ['sponsor', 'ABC123', ''],
    ['personal', 'ABC123', 'Informe os seus dados para cadastro'],
  ])('the %s step with the referral code %p reads "%s"', (step, code, subtitle) => {
    expect(stepSubtitle(step, code)).toBe(subtitle);
  });
});

describe('sign-up payload', () => {
  it('sends the filled form in the backend formats, without confirmations or acceptances', () => {
    expect(buildSignupPayload(FILLED, null)).toEqual({
      patrocinadorId: null,
      numCpf: '52998224725',
      numCnpj: '',
      dscNome: 'Ana',
      dscSobrenome: 'Souza',
      dscNomeMae: 'Maria Souza',
      dscSenha: 'segredo1',
      dscSenhaFinanceira: '1111',
      dscEmail: 'ana@exemplo.com.br',
      dscEnderecoCEP: '01310100',
      dscEnderecoLogradouro: 'Avenida Paulista',
      dscEnderecoBairro: 'Bela Vista',
      dscEnderecoNum: '1000',
      dscEnderecoCidade: 'São Paulo',
      dscEnderecoUF: 'SP',
      numDDDCelular1: '11',
      numTelefoneCelular1: '987654321',
      dtNascimento: '1990-03-05T00:00:00.000Z',
      STATUS_ID: 1,
      TIPO_CLIENTE_ID: 1,
      TIPO_USUARIO_ID: 1,
    });
  });

  it.each([
    [{ uri: 'file:///a.png', type: 'image/png', name: 'a.png' }, 'image/png', 'a.png'],
    [{ uri: 'file:///b', type: undefined, name: '' }, 'image/jpeg', 'profile.jpg'],
  ])('a photo %j travels with type %s and name %s', (photo, type, name) => {
    expect(buildSignupPayload(FILLED, photo).dscFoto).toEqual({ uri: photo.uri, type, name });
  });

  it('sends the sponsor and a complement once typed into, even emptied', () => {
    const payload = buildSignupPayload(
      { ...FILLED, patrocinadorId: '502', dscEnderecoComplemento: '' },
      null,
    );
    expect(payload.patrocinadorId).toBe('502');
    expect(payload).toHaveProperty('dscEnderecoComplemento', '');
  });
});

describe('sign-up answers', () => {
  const unique = 'Unique constraint failed on the fields: (`dscEmail`)';
  it.each([
    [
      'a duplicate CPF or e-mail',
      answered(400, { details: unique, message: 'Erro' }),
      'CPF ou e-mail já cadastrado no sistema. Verifique seus dados e tente novamente.',
    ],
    ['the same text outside a 400', answered(500, { details: unique }), unique],
    ['details as a list', answered(400, { details: ['a', 'b'] }), 'a\nb'],
    [
      'details as field messages',
      answered(400, { details: { numCpf: 'CPF inválido' } }),
      'CPF inválido',
    ],
    [
      'only a message',
      answered(400, { details: '', message: 'Dados inválidos' }),
      'Dados inválidos',
    ],
    ['no body of its own', answered(502, '<html>'), 'Ocorreu um erro ao realizar o cadastro.'],
    [
      'a plain failure',
      new Error('Serviço de cadastro não disponível no momento. Tente novamente mais tarde.'),
      'Serviço de cadastro não disponível no momento. Tente novamente mais tarde.',
    ],
    ['nothing at all', undefined, 'Ocorreu um erro ao realizar o cadastro.'],
  ])('%s shows its message', (_case, error, message) => {
    expect(signupFailureMessage(error)).toBe(message);
  });

  it.each([
    [
      { success: true, warning: 'sem e-mail' },
      'warning',
      'Cadastro realizado com aviso',
      'sem e-mail',
    ],
    [
      { success: true },
      'success',
      'Cadastro realizado com sucesso!',
      'Você será redirecionado para o login.',
    ],
    [
      undefined,
      'success',
      'Cadastro realizado com sucesso!',
      'Você será redirecionado para o login.',
    ],
    ['OK', 'success', 'Cadastro realizado com sucesso!', 'Você será redirecionado para o login.'],
  ])('a success %j toasts %s', (answer, type, title, message) => {
    expect(signupSuccessToast(answer)).toEqual({ type, title, message });
  });
});
