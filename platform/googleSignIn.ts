import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import type { GoogleSignInAdapter } from './googleSignInTypes';

export * from './googleSignInTypes';

export const googleSignIn: GoogleSignInAdapter = {
  isAvailable: true,
  configure({ webClientId, offlineAccess }) {
    GoogleSignin.configure({ webClientId, offlineAccess });
  },
  async hasPlayServices() {
    try {
      return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (error) {
      // The library reports missing or outdated Play Services by rejecting.
      if (isErrorWithCode(error) && error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
        return false;
      }
      throw error;
    }
  },
  signIn() {
    return GoogleSignin.signIn();
  },
};
