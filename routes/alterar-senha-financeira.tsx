/*
 * Routes the top-level `alterar-senha-financeira` to `AlterarSenhaFinanceiraPage`, not the
 * `(auth)` group's component.
 */
import { AlterarSenhaFinanceiraPage } from '@/features/account/financialPassword/AlterarSenhaFinanceiraPage';

export default AlterarSenhaFinanceiraPage;
