import { TwoFactorScreen } from '@/features/account/TwoFactorScreen';

export default TwoFactorScreen;
