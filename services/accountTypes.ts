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

/**
 * The answer of `createUser`: the backend's body as it came, or the warning
 * record; the sign-up's rules (`signupSuccessToast`) read it.
 */
export type SignupAnswer = SignupWarning | unknown;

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

/**
 * The answer of `updateUser` as it came (a text, or a record whose `message`
 * or `details` is shown): the profile's and the financial password's rules
 * (`updateSuccessMessage`, `refusalOf`) read it.
 */
export type ProfileUpdateAnswer = unknown;

/**
 * The members of a postal code's (CEP) address as sent: `readCepAnswer` reads
 * them. The backend's lookup passes on unread (`CepLookupAnswer`); the public
 * lookup's answer is renamed into these members.
 */
export interface AddressLookupResult {
  cep?: unknown;
  logradouro?: unknown;
  bairro?: unknown;
  cidade?: unknown;
  uf?: unknown;
  /** State, in some backend answers; the sign-up prefers it to `uf`. */
  uf_codigo?: unknown;
  /** State, as the public lookup fills it. */
  ufCodigo?: unknown;
  /** A reason the backend gives instead of an address. */
  details?: unknown;
  [key: string]: unknown;
}

/** A CEP lookup's answer as it came: the account screens read it through `readCepAnswer`. */
export type CepLookupAnswer = AddressLookupResult | unknown;

/**
 * One entry of a region's sponsors as sent; the sign-up's rules take the
 * records with an id as `Sponsor`s (`fixedSponsorFor`, `sponsorItems`).
 */
export type SponsorEntry = unknown;

/** A sponsor the sign-up offers: a record with an id, its other members as sent. */
export interface Sponsor {
  id: NonNullable<unknown>;
  dscNome?: unknown;
  dscSobrenome?: unknown;
  /** The sponsor's referral code. */
  codigoIndicacao?: unknown;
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

/**
 * The customer's balances in reais, as sent: each screen reads a figure
 * through its own reader, which counts a missing or unreadable one as 0.
 */
export interface Balance {
  numSaldo?: unknown;
  numSaldoBonus?: unknown;
  numSaldoBonusBloqueado?: unknown;
  [key: string]: unknown;
}
