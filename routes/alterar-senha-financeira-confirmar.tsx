import { ConfirmAlterarSenhaFinanceiraPage } from '@/features/account/ConfirmAlterarSenhaFinanceiraPage';

export default ConfirmAlterarSenhaFinanceiraPage;
