import { AxiosError, AxiosHeaders } from 'axios';

import { logger } from '@/services/logger';

function failedRequest(): AxiosError {
  const config = {
    url: '/usuario/login?token=abc123',
    method: 'post',
    headers: new AxiosHeaders({ Authorization: 'Bearer segredo-do-token' }),
    data: JSON.stringify({ dscEmail: 'a@b.com', dscSenha: 'Senha@123' }),
  };
  return new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, null, {
    status: 401,
    statusText: 'Unauthorized',
    headers: {},
    config,
    data: { message: 'Credenciais inválidas', accessToken: 'tok-1' },
  });
}

describe('logger', () => {
  const levels = [
    ['debug', 'debug'],
    ['info', 'log'],
    ['warn', 'warn'],
    ['error', 'error'],
  ] as const;

  it.each(levels)('%s writes through console.%s with the line unchanged', (level, method) => {
    const spy = jest.spyOn(console, method).mockImplementation(() => undefined);
    logger[level]('[Tag] texto:', 'valor', 3);
    expect(spy).toHaveBeenCalledWith('[Tag] texto:', 'valor', 3);
    spy.mockRestore();
  });

  it('never writes a password, a token, the Authorization header or a whole axios error', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    logger.error('[Auth] Erro:', failedRequest(), { dscEmail: 'a@b.com', dscSenha: 'Senha@123' });
    const [, failure, payload] = spy.mock.calls[0];
    expect(failure).toEqual({
      message: 'Request failed with status code 401',
      status: 401,
      method: 'POST',
      url: '/usuario/login?token=',
      data: { message: 'Credenciais inválidas', accessToken: '****' },
    });
    expect(payload).toEqual({ dscEmail: 'a@b.com', dscSenha: '****' });
    const written = JSON.stringify(spy.mock.calls);
    for (const secret of ['Senha@123', 'segredo-do-token', 'abc123', 'tok-1', 'Authorization']) {
      expect(written).not.toContain(secret);
    }
    spy.mockRestore();
  });

  it('writes a plain failure by its message', () => {
    const spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logger.warn('[Store] leitura falhou:', new Error('disco cheio'));
    expect(spy).toHaveBeenCalledWith('[Store] leitura falhou:', 'disco cheio');
    spy.mockRestore();
  });
});
