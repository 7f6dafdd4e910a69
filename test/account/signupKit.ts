import { SIGNUP_DEFAULTS, type SignupFormValues } from '@/features/account/cadastro/signupSchema';

/** A sign-up form every rule passes. */
export const FILLED: SignupFormValues = {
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
