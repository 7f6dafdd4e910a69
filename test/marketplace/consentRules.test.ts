/*
 * Checks which text a customer reads when a consent fails. A message from the answer body or from
 * a plain Error is shown, and the other cases fall back to the default passed in.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { consentFailureText } from '@/features/marketplace/consent/consentRules';

describe('what a failed consent says', () => {
  const config = { headers: new AxiosHeaders() };
  // The message of the AxiosError and the one in the body are set apart, so a case can show that
  // "Já aderiu" comes from the body and that the status text of a 502 is not shown.
  const answered = (status: number, data: unknown, message = 'Request failed') =>
    new AxiosError(message, 'ERR_BAD_RESPONSE', config, undefined, {
      status,
      statusText: '',
      data,
      headers: {},
      config,
    });
  const network = new AxiosError('Network Error', 'ERR_NETWORK', config);
  it.each([
    ['the answer message', answered(409, { message: 'Já aderiu' }), 'Já aderiu'],
    ['an envelope refusal with a message', new Error('Saldo insuficiente'), 'Saldo insuficiente'],
    ['an envelope refusal without one', new Error('Falha na operação'), 'Falha na operação'],
    [
      'an answer without a message',
      answered(502, '<html>', 'Falha na comunicação com o servidor (status 502)'),
      'padrão',
    ],
    ['no connection', network, 'padrão'],
    ['something that is no error', 'boom', 'padrão'],
  ])('%s', (_name, error, text) => {
    expect(consentFailureText(error, 'padrão')).toBe(text);
  });
});
