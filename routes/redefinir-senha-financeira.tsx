import { RedirectRedefinirSenhaFinanceira } from '@/features/account/RedirectRedefinirSenhaFinanceira';

export default RedirectRedefinirSenhaFinanceira;
