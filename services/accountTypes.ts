/* Records of the account calls: sign-up, profile update, postal-code and
 * sponsor lookups, password e-mails and resets, balance. */
export type { PickedFile } from '@/platform/formDataFileTypes';

/** The address fields both account forms carry, in the order they are shown. */
export const ADDRESS_FIELDS = [
  'dscEnderecoCEP',
  'dscEnderecoLogradouro',
  'dscEnderecoNum',
  'dscEnderecoBairro',
  'dscEnderecoCidade',
  'dscEnderecoUF',
] as const;

/** The photo of a sign-up or profile update; missing type and name get defaults. */
export interface PhotoFile {
  uri: string;
  type?: string;
  name?: string;
}

/** Input of `createUser`: each field with a value becomes one multipart text part. */
export interface SignupPayload {
  patrocinadorId?: string | number | null;
  /** Digits only. */
  numCpf: string;
  /** Empty for a person. */
  numCnpj?: string;
  dscNome: string;
  dscSobrenome: string;
  dscNomeMae?: string;
  dscSenha: string;
  dscSenhaFinanceira: string;
  dscEmail: string;
  /** Digits only. */
  dscEnderecoCEP: string;
  dscEnderecoLogradouro: string;
  dscEnderecoBairro: string;
  dscEnderecoNum: string;
  dscEnderecoComplemento?: string;
  dscEnderecoCidade: string;
  dscEnderecoUF: string;
  /** The first two digits of the typed mobile number. */
  numDDDCelular1: string;
  /** The rest of the mobile number. */
  numTelefoneCelular1: string;
  /** Year-month-day followed by "T00:00:00.000Z". */
  dtNascimento: string;
  dscFoto?: PhotoFile | null;
  STATUS_ID: number;
  TIPO_CLIENTE_ID: number;
  TIPO_USUARIO_ID: number;
}

/** What `createUser` gives when the account exists but its confirmation e-mail was not sent. */
export interface SignupWarning {
  success: true;
  warning: string;
}

/** The answer of `createUser`: the backend's body as it came, or the warning record. */
export type SignupAnswer =
  | SignupWarning
  | { success?: boolean; warning?: string; message?: string; [key: string]: unknown }
  | string
  | null;

/**
 * Input of `updateUser`. The profile editing sends the form fields and one of
 * `file` (new photo), `file` null (remove the photo) or `dscFileUrl` (keep it);
 * the financial-password form sends only the two financial-password fields and
 * the `token` of its e-mailed link.
 */
export interface ProfileUpdate {
  dscNome?: string;
  dscSobrenome?: string;
  /** As typed, mask included: the update splits area code and number. */
  numTelefoneCelular1?: string;
  numCpf?: string;
  dtNascimento?: string;
  dscNomeMae?: string;
  dscEmail?: string;
  dscEnderecoCEP?: string;
  dscEnderecoLogradouro?: string;
  dscEnderecoNum?: string;
  dscEnderecoBairro?: string;
  dscEnderecoCidade?: string;
  dscEnderecoUF?: string;
  file?: PhotoFile | null;
  dscFileUrl?: string;
  dscSenhaFinanceira?: string;
  dscSenhaFinanceiraConfirmacao?: string;
  /** The token of the financial-password e-mail; sent as the text part "token". */
  token?: string;
}

/** The answer of `updateUser`: a text, or a record whose `message` or `details` is shown. */
export type ProfileUpdateAnswer =
  string | { message?: string; details?: unknown; [key: string]: unknown } | null | undefined;

/** The address of a postal code (CEP). */
export interface AddressLookupResult {
  cep?: string;
  logradouro?: string;
  bairro?: string;
  cidade?: string;
  uf?: string;
  /** State, in some backend answers; the sign-up prefers it to `uf`. */
  uf_codigo?: string;
  /** State, as the public lookup fills it. */
  ufCodigo?: string;
  /** A reason the backend gives instead of an address. */
  details?: string;
  [key: string]: unknown;
}

export interface Sponsor {
  id: number;
  dscNome: string;
  dscSobrenome: string;
  /** The sponsor's referral code. */
  codigoIndicacao: string;
  [key: string]: unknown;
}

export interface EmailRequest {
  dscEmail: string;
}

export interface PasswordResetRequest {
  dscSenha: string;
  dscConfirmacaoSenha: string;
  /** The token of the e-mailed link. */
  token: string;
}

export interface ChangePasswordRequest {
  dscSenhaAtual: string;
  dscSenhaNova: string;
  dscConfirmacaoSenha: string;
}

/** The customer's balances in reais; readers count a missing field as 0. */
export interface Balance {
  numSaldo?: number;
  numSaldoBonus?: number;
  numSaldoBonusBloqueado?: number;
  [key: string]: unknown;
}
