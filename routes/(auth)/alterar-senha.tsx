import { AlterarSenha } from '@/features/account/AlterarSenha';

export default AlterarSenha;
