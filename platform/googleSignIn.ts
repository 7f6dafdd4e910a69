import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import type { GoogleSignInAdapter } from './googleSignInTypes';
import { overSystemScreen } from './systemScreens';

export * from './googleSignInTypes';

// The native sign-out refuses to run before a configure() of this run ("apiClient
// is null"), and only the login screen configures: a "Sair" from a restored
// session would leave the account held.
let configured = false;

export const googleSignIn: GoogleSignInAdapter = {
  isAvailable: true,
  configure({ webClientId, offlineAccess }) {
    GoogleSignin.configure({ webClientId, offlineAccess });
    configured = true;
  },
  async hasPlayServices() {
    try {
      // The update dialog and the account chooser are screens over the app.
      return await overSystemScreen(() =>
        GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
      );
    } catch (error) {
      // The library reports missing or outdated Play Services by rejecting.
      if (isErrorWithCode(error) && error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
        return false;
      }
      throw error;
    }
  },
  signIn() {
    return overSystemScreen(() => GoogleSignin.signIn());
  },
  async signOut() {
    if (!GoogleSignin.hasPreviousSignIn()) return;
    if (!configured) {
      // Signing out needs a client but no client id: it forgets the app's account.
      GoogleSignin.configure({});
      configured = true;
    }
    await GoogleSignin.signOut();
  },
};
