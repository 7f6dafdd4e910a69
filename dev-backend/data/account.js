/* Demo data of the account calls: postal codes (the backend's own lookup and
 * the public lookup service), sponsors by region, balances, and the one-use
 * tokens of the password and financial-password e-mails. */

/** Addresses the backend's own lookup knows (GET /usuario/consulta-cep). */
const CEP_ADDRESSES = {
  '01001000': {
    cep: '01001000',
    logradouro: 'Praça da Sé',
    bairro: 'Sé',
    cidade: 'São Paulo',
    uf: 'SP',
  },
  '01310100': {
    cep: '01310100',
    logradouro: 'Avenida Paulista',
    bairro: 'Bela Vista',
    cidade: 'São Paulo',
    uf: 'SP',
    uf_codigo: 'SP',
  },
  20040020: {
    cep: '20040020',
    logradouro: ' Rua da Quitanda ',
    bairro: 'Centro',
    cidade: 'Rio de Janeiro',
    uf: 'RJ',
    uf_codigo: 'RJ',
  },
  88010400: {
    cep: '88010400',
    logradouro: 'Rua Felipe Schmidt',
    bairro: 'Centro',
    cidade: 'Florianópolis',
    uf: 'SC',
  },
};

/** CEPs for which the backend answers a reason instead of an address. */
const CEP_REFUSALS = {
  99999999: 'CEP fora da área de atendimento',
};

/** Addresses of the public lookup service, in its own answer form. */
const PUBLIC_CEP = {
  '01001000': {
    cep: '01001-000',
    logradouro: 'Praça da Sé',
    complemento: 'lado ímpar',
    bairro: 'Sé',
    localidade: 'São Paulo',
    uf: 'SP',
    ibge: '3550308',
    ddd: '11',
  },
  30130010: {
    cep: '30130-010',
    logradouro: 'Praça Sete de Setembro',
    complemento: '',
    bairro: 'Centro',
    localidade: 'Belo Horizonte',
    uf: 'MG',
    ibge: '3106200',
    ddd: '31',
  },
  70040010: {
    cep: '70040-010',
    logradouro: 'Setor Bancário Sul Quadra 1',
    complemento: '',
    bairro: 'Asa Sul',
    localidade: 'Brasília',
    uf: 'DF',
    ibge: '5300108',
    ddd: '61',
  },
  40020000: {
    cep: '40020-000',
    logradouro: 'Avenida Sete de Setembro',
    complemento: 'até 1000 - lado par',
    bairro: 'Centro',
    localidade: 'Salvador',
    uf: 'BA',
    ibge: '2927408',
    ddd: '71',
  },
};

/** Sponsors by region: the first digit of the CEP. */
const SPONSORS = [
  { id: 501, dscNome: 'Marina', dscSobrenome: 'Lopes', codigoIndicacao: 'MARINA10', regiao: '0' },
  {
    id: 502,
    dscNome: 'Rafael',
    dscSobrenome: 'Teixeira',
    codigoIndicacao: 'RAFA2024',
    regiao: '0',
  },
  { id: 503, dscNome: 'Beatriz', dscSobrenome: 'Moura', codigoIndicacao: 'BIAMOURA', regiao: '2' },
  { id: 504, dscNome: 'Tiago', dscSobrenome: 'Ramos', codigoIndicacao: 'TIAGOR', regiao: '3' },
  { id: 505, dscNome: 'Luana', dscSobrenome: 'Prado', codigoIndicacao: 'LUPRADO', regiao: '7' },
  { id: 506, dscNome: 'Caio', dscSobrenome: 'Nunes', codigoIndicacao: 'CAIONUNES', regiao: '8' },
];

/**
 * Financial passwords by customer id. They live here, not in the customer
 * records, so that no profile answer can carry them.
 */
const FINANCIAL_PASSWORDS = { 1: '2580', 2: '1470' };

/** Balances in reais by customer id; a customer not listed has zero balances. */
const BALANCES = {
  1: { numSaldo: 1250.75, numSaldoBonus: 40, numSaldoBonusBloqueado: 18.9 },
  2: { numSaldo: 87.3, numSaldoBonus: 0, numSaldoBonusBloqueado: 5.5 },
};

/** A reset link whose time is over: the reset answers that it expired. */
const EXPIRED_RESET_TOKEN = 'reset-expirado';

function build() {
  return {
    account: {
      cepAddresses: structuredClone(CEP_ADDRESSES),
      cepRefusals: { ...CEP_REFUSALS },
      publicCep: structuredClone(PUBLIC_CEP),
      sponsors: structuredClone(SPONSORS),
      balances: structuredClone(BALANCES),
      financialPasswords: { ...FINANCIAL_PASSWORDS },
      /** token -> { userId, expired? } of the login-password reset e-mails. */
      passwordResets: { [EXPIRED_RESET_TOKEN]: { userId: 1, expired: true } },
      /** token -> { userId, pending? } of the financial-password e-mails. */
      financialTokens: {},
      /** Every e-mail the stand-in "sent": { to, kind, token }. */
      outbox: [],
      photoCount: 0,
    },
  };
}

module.exports = { build };
