/* The signed-in customer's own calls: profile, password change, the
 * financial-password e-mail and confirmation, balance and the unread flag. */
import { SKIP_HEADER } from '@/services/apiContract';
import type { Balance, ChangePasswordRequest, EmailRequest } from '@/services/accountTypes';
import type { User } from '@/services/authTypes';
import { isRecord, readUnreadFlag, rejectRefusal } from '@/services/answerShapes';
import { API_CONFIG } from '@/services/config';
import { apiGet, apiPut, lazyClient } from '@/services/loadApiClient';

const { USER, NOTIFICATIONS } = API_CONFIG.ENDPOINTS;

export const USUARIO_MESSAGES = {
  financialEmailFailed: 'Falha ao solicitar e-mail de alteração de senha financeira',
  financialChangeFailed: 'Falha ao solicitar alteração de senha financeira',
} as const;

function readBalance(body: unknown): Balance | null {
  if (!isRecord(body)) return body as Balance | null;
  return ('data' in body ? body.data : body) as Balance | null;
}

export const usuarioService = {
  /**
   * The signed-in customer's profile, or nothing when the envelope carries
   * none; unlike the session's read, nothing is cached.
   */
  async getProfile(): Promise<User | undefined> {
    return apiGet<User>(USER.ME);
  },

  async changePassword(request: ChangePasswordRequest): Promise<unknown> {
    return apiPut<unknown>(USER.CHANGE_PASSWORD, request);
  },

  /** Asks the backend to e-mail the financial-password link to the customer. */
  async requestFinancialPasswordEmail(request: EmailRequest): Promise<void> {
    const response = await lazyClient.post(USER.FINANCIAL_PASSWORD_REQUEST, request);
    rejectRefusal(response.data, USUARIO_MESSAGES.financialEmailFailed);
  },

  async requestFinancialPasswordChange(request: Record<string, unknown>): Promise<void> {
    const response = await lazyClient.post(USER.FINANCIAL_PASSWORD_REQUEST, request);
    rejectRefusal(response.data, USUARIO_MESSAGES.financialChangeFailed);
  },

  /**
   * Confirms a change by the e-mailed token alone: no bearer token and no
   * refresh on 401. The token goes as a query parameter, which the client's
   * logs leave out.
   */
  async confirmFinancialPasswordChange(token: string): Promise<unknown> {
    return apiGet<unknown>(USER.FINANCIAL_PASSWORD_CONFIRM, {
      params: { token },
      headers: { [SKIP_HEADER]: 'true' },
    });
  },

  /** The balances; an answer inside `data` is taken out of it. */
  async getBalance(): Promise<Balance | null> {
    const response = await lazyClient.get(USER.PROFILE.replace('/perfil', '/saldo'));
    return readBalance(response.data);
  },

  async getUnreadNotifications(): Promise<boolean> {
    const response = await lazyClient.get(NOTIFICATIONS.UNREAD);
    return readUnreadFlag(response.data);
  },
};
