/** Body of the password login. */
export interface LoginRequest {
  dscEmail: string;
  dscSenha: string;
  /** "true" when the customer asked to be remembered, else the empty text. */
  rememberMe: 'true' | '';
}

/** Raw answer of the password login. */
export interface LoginResponse {
  accessToken?: string;
  refreshToken?: string;
  twoFactorRequired?: boolean;
  twoFactorToken?: string;
}

/** The token pair of the Google login, the refresh and the two-factor verification. */
export interface TokenPair {
  accessToken?: string;
  refreshToken?: string;
}

export interface SocialLoginRequest {
  idToken: string;
}

export interface TwoFactorVerifyRequest {
  codigo: string;
  twoFactorToken: string;
}

/** One favourite service of the home; `favorito.id` is a home service id. */
export interface Favorite {
  id: number;
  favorito: { id: number; [key: string]: unknown };
}

/**
 * The signed-in customer (GET /usuario/me), a record as sent: `readUser` checks
 * only that it is one. Its members are the backend's to fill and each screen
 * reads the ones it shows through its own reader (`profileText`,
 * `profilePhotoAddress`, `profileFavorites`...), so they are typed as unknown:
 * the backend sends a number where a text belongs, and the texts "null" and
 * "undefined" in place of a value, which readers count as empty.
 */
export interface User {
  id?: unknown;
  dscNome?: unknown;
  dscSobrenome?: unknown;
  dscEmail?: unknown;
  dscFoto?: unknown;
  dtAtualizacao?: unknown;
  numCpf?: unknown;
  dtNascimento?: unknown;
  dscNomeMae?: unknown;
  numDDDCelular1?: unknown;
  numTelefoneCelular1?: unknown;
  dscEnderecoCEP?: unknown;
  dscEnderecoLogradouro?: unknown;
  dscEnderecoNum?: unknown;
  dscEnderecoBairro?: unknown;
  dscEnderecoCidade?: unknown;
  dscEnderecoUF?: unknown;
  /** Read through `profileFavorites`. */
  favoritos?: unknown;
  patrocinador?: unknown;
  [key: string]: unknown;
}
