import { EsqueceuSuaSenhaScreen } from '@/features/account/esqueceuSenha/EsqueceuSuaSenhaScreen';

export default EsqueceuSuaSenhaScreen;
