import { RedirectRedefinirSenhaFinanceira } from '@/features/account/redefinirSenhaFinanceira/RedirectRedefinirSenhaFinanceira';

export default RedirectRedefinirSenhaFinanceira;
