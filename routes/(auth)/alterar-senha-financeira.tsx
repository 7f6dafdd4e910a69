import { AlterarSenhaFinanceira } from '@/features/account/AlterarSenhaFinanceira';

export default AlterarSenhaFinanceira;
