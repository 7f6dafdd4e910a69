import type { APIRequestContext } from '@playwright/test';

import { BACKEND } from './fixtures';
import { DEMO } from './loginSteps';

/** Changes the demo customer's stored profile as the backend would, before the app reads it. */
export async function storeProfileFields(
  request: APIRequestContext,
  fields: Record<string, string>,
) {
  const login = await request.post(`${BACKEND}/usuario/login`, {
    data: { dscEmail: DEMO.email, dscSenha: DEMO.password, rememberMe: '' },
  });
  const { accessToken } = await login.json();
  const answer = await request.put(`${BACKEND}/usuario/atualizar`, {
    headers: { Authorization: `Bearer ${accessToken}` },
    multipart: fields,
  });
  if (!answer.ok()) throw new Error(`profile not stored: ${answer.status()}`);
}
