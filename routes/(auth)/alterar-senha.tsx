/*
 * Routes `/alterar-senha` to the `AlterarSenha` component, which holds the behaviour.
 */
import { AlterarSenha } from '@/features/account/password/AlterarSenha';

export default AlterarSenha;
