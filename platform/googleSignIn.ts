import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInAdapter } from './googleSignInTypes';

export type {
  GoogleSignInAdapter,
  GoogleSignInConfig,
  GoogleSignInResponse,
} from './googleSignInTypes';
export { GoogleSignInUnavailableError } from './googleSignInTypes';

export const googleSignIn: GoogleSignInAdapter = {
  isAvailable: true,
  configure({ webClientId, offlineAccess }) {
    GoogleSignin.configure({ webClientId, offlineAccess });
  },
  hasPlayServices() {
    return GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  async signIn() {
    return GoogleSignin.signIn();
  },
};
