import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';

export const loginSchema = z.object({
  dscEmail: z.string().min(1, 'O email é obrigatório').email('Digite um email válido'),
  // No length or strength rule: the backend decides what a valid password is.
  dscSenha: z.string().min(1, 'A senha é obrigatória'),
  rememberMe: z.boolean().optional(),
});

export type LoginFormValues = z.infer<typeof loginSchema>;

export const loginResolver = zodResolver(loginSchema);
