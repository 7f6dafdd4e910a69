import { AlterarSenha } from '@/features/account/alterarSenha/AlterarSenha';

export default AlterarSenha;
