import { EsqueceuSuaSenhaScreen } from '@/features/account/EsqueceuSuaSenhaScreen';

export default EsqueceuSuaSenhaScreen;
