/* A failed request as the HTTP client hands it on: an answer outside 2xx with its body. */
import { AxiosError, AxiosHeaders } from 'axios';

export function answered(
  status: number,
  data: unknown,
  message = 'Falha na comunicação com o servidor',
) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(message, 'ERR', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}
