import { AlterarSenhaFinanceiraPage } from '@/features/account/AlterarSenhaFinanceiraPage';

export default AlterarSenhaFinanceiraPage;
