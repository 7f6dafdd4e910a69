/* Driving the login screen the way a customer does, on the real route tree. */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { StandInHandle } from '@/test/standInKit';
import { renderAppRouter } from '@/test/routerKit';

export const EMAIL_FIELD = 'Informe o seu e-mail';
export const PASSWORD_FIELD = 'Insira a sua senha';

export async function openLogin() {
  const view = renderAppRouter({ initialUrl: '/(auth)/login' });
  await screen.findByPlaceholderText(EMAIL_FIELD);
  // The remembered account and the biometric state are read right after opening.
  await act(async () => {});
  return view;
}

export function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

export async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

export async function tapRememberMe() {
  await act(async () => {
    fireEvent.press(screen.getByRole('checkbox', { name: 'Lembre de mim' }));
  });
}

export function loginBodies(standIn: StandInHandle) {
  return standIn.app.log
    .filter((entry: { path: string }) => entry.path === '/usuario/login')
    .map((entry: { body?: unknown }) => entry.body);
}

export const emailField = () => screen.getByPlaceholderText(EMAIL_FIELD);
export const passwordField = () => screen.getByPlaceholderText(PASSWORD_FIELD);
