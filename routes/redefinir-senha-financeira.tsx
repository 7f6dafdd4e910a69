/*
 * Keeps `/redefinir-senha-financeira` answering, through a redirect component instead of a screen.
 */
import { RedirectRedefinirSenhaFinanceira } from '@/features/account/financialPassword/RedirectRedefinirSenhaFinanceira';

export default RedirectRedefinirSenhaFinanceira;
