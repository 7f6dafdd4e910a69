import { GoogleSignInUnavailableError, type GoogleSignInAdapter } from './googleSignInTypes';

export * from './googleSignInTypes';

// The Google sign-in library has no browser implementation: the web build
// reports the sign-in as unavailable instead of loading it.
export const googleSignIn: GoogleSignInAdapter = {
  isAvailable: false,
  configure() {},
  async hasPlayServices() {
    throw new GoogleSignInUnavailableError();
  },
  async signIn() {
    throw new GoogleSignInUnavailableError();
  },
  async signOut() {},
};
