import { CadastroScreen } from '@/features/account/CadastroScreen';

export default CadastroScreen;
