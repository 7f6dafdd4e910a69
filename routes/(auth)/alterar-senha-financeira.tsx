import { AlterarSenhaFinanceira } from '@/features/account/senhaFinanceira/AlterarSenhaFinanceira';

export default AlterarSenhaFinanceira;
