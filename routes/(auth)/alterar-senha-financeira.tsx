/*
 * Routes `alterar-senha-financeira` in the `(auth)` group to the `AlterarSenhaFinanceira` feature
 * component.
 */
import { AlterarSenhaFinanceira } from '@/features/account/financialPassword/AlterarSenhaFinanceira';

export default AlterarSenhaFinanceira;
