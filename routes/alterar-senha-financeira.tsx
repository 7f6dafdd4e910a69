import { AlterarSenhaFinanceiraPage } from '@/features/account/pedidoSenhaFinanceira/AlterarSenhaFinanceiraPage';

export default AlterarSenhaFinanceiraPage;
