/* The postal-code (CEP) lookup in the query cache: one entry per code typed,
 * read with the digits only. */
import { queryOptions } from '@tanstack/react-query';

import { getAddressByCep } from '@/services/accountService';
import { onlyNumbers } from '@/services/formats';

/** ["cep", the code as typed]. */
export function cepQueryKey(cep: string) {
  return ['cep', cep] as const;
}

/** The key and the lookup; the form adds when it asks. */
export function cepQueryOptions(cep: string) {
  return queryOptions({
    queryKey: cepQueryKey(cep),
    queryFn: () => getAddressByCep(onlyNumbers(cep)),
  });
}
