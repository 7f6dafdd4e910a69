/*
 * Serves `/mudar-senha` inside the tabs, apart from `/alterar-senha` in `(auth)`.
 */
import { MudarSenhaScreen } from '@/features/account/password/MudarSenhaScreen';

export default MudarSenhaScreen;
