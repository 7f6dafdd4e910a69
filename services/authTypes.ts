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

export interface Sponsor {
  id?: number | string;
  dscNome?: string;
  [key: string]: unknown;
}

/**
 * The signed-in customer (GET /usuario/me). The backend may send the texts
 * "null" and "undefined" in place of a value; readers count them as empty.
 */
export interface User {
  id: number;
  dscNome?: string;
  dscSobrenome?: string;
  dscEmail?: string;
  dscFoto?: string | null;
  dtAtualizacao?: string;
  numCpf?: string | null;
  dtNascimento?: string | null;
  dscNomeMae?: string;
  numDDDCelular1?: string;
  numTelefoneCelular1?: string;
  dscEnderecoCEP?: string | null;
  dscEnderecoLogradouro?: string;
  dscEnderecoNum?: string;
  dscEnderecoBairro?: string;
  dscEnderecoCidade?: string;
  dscEnderecoUF?: string;
  favoritos?: Favorite[];
  patrocinador?: Sponsor | null;
  [key: string]: unknown;
}
