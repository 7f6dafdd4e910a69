/** What the login screen needs of the device's Google sign-in. */
export interface GoogleSignInConfig {
  webClientId: string;
  offlineAccess: boolean;
}

/**
 * The sign-in answer as the library shapes it: the id token sits in `data`
 * (current versions) or directly on the answer (older ones). A cancelled choice
 * answers without an id token.
 */
export interface GoogleSignInResponse {
  data?: { idToken?: string | null } | null;
  idToken?: string | null;
}

export interface GoogleSignInAdapter {
  /** False where this build has no Google sign-in at all (the web build). */
  readonly isAvailable: boolean;
  configure(config: GoogleSignInConfig): void;
  /** True when Google Play Services are present; may show the system's update dialog. */
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInResponse>;
  /**
   * Lets go of the Google account this app last signed in with, so the next
   * Google login shows the account chooser again. Nothing to do when none is held.
   */
  signOut(): Promise<void>;
}

export class GoogleSignInUnavailableError extends Error {
  constructor() {
    super('Google sign-in is not available in this build');
    this.name = 'GoogleSignInUnavailableError';
  }
}
