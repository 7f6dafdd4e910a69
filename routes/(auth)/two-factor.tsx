/*
 * Serves `/two-factor` with `TwoFactorScreen`; renaming this file changes the address.
 */
import { TwoFactorScreen } from '@/features/account/twoFactor/TwoFactorScreen';

export default TwoFactorScreen;
