import { MudarSenhaScreen } from '@/features/account/mudarSenha/MudarSenhaScreen';

export default MudarSenhaScreen;
