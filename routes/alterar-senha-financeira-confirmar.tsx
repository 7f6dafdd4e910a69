import { ConfirmAlterarSenhaFinanceiraPage } from '@/features/account/confirmarSenhaFinanceira/ConfirmAlterarSenhaFinanceiraPage';

export default ConfirmAlterarSenhaFinanceiraPage;
