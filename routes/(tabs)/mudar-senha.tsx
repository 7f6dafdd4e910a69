import { MudarSenhaScreen } from '@/features/account/MudarSenhaScreen';

export default MudarSenhaScreen;
