/* The signed-in customer's own calls: profile, password change, the
 * financial-password e-mail and confirmation, balance and the unread flag. */
import { SKIP_HEADER } from '@/services/apiContract';
import type { Balance, ChangePasswordRequest, EmailRequest } from '@/services/accountTypes';
import { readUser } from '@/services/authService';
import type { User } from '@/services/authTypes';
import { isRecord, readUnreadFlag, rejectRefusal } from '@/services/answerShapes';
import { API_CONFIG } from '@/services/config';
import { apiGet, apiPut, lazyClient } from '@/services/loadApiClient';

const { USER, NOTIFICATIONS } = API_CONFIG.ENDPOINTS;

export const USUARIO_MESSAGES = {
  financialEmailFailed: 'Falha ao solicitar e-mail de alteração de senha financeira',
  financialChangeFailed: 'Falha ao solicitar alteração de senha financeira',
} as const;

/**
 * The balances as sent, an answer inside `data` taken out of it. Whatever it
 * holds passes on: the wallet draws a list as zero balances and tells an
 * empty answer as a failed load, so a non-record is not dropped here. Typing
 * it `Balance` is safe because every member of `Balance` is unknown (each
 * screen reads a figure through its own reader, `reais` or `knownBalance`),
 * and reading a member of any value but null gives a value or nothing.
 */
function readBalance(body: unknown): Balance | null {
  const taken = isRecord(body) && 'data' in body ? body.data : body;
  return taken as Balance | null;
}

export const usuarioService = {
  /**
   * The signed-in customer's profile, or nothing when the envelope carries
   * none or no record; unlike the session's read, nothing is cached.
   */
  async getProfile(): Promise<User | undefined> {
    return readUser(await apiGet(USER.ME));
  },

  async changePassword(request: ChangePasswordRequest): Promise<unknown> {
    return apiPut(USER.CHANGE_PASSWORD, request);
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
    return apiGet(USER.FINANCIAL_PASSWORD_CONFIRM, {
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
