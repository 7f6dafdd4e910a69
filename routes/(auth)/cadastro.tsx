/*
 * Serves `/cadastro` with `CadastroScreen`; the router needs the default export.
 */
import { CadastroScreen } from '@/features/account/cadastro/CadastroScreen';

export default CadastroScreen;
