/*
 * Serves `/alterar-senha-financeira-confirmar`, outside both groups, so neither group's layout
 * wraps it.
 */
import { ConfirmAlterarSenhaFinanceiraPage } from '@/features/account/financialPassword/ConfirmAlterarSenhaFinanceiraPage';

export default ConfirmAlterarSenhaFinanceiraPage;
