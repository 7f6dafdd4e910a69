/* The HTTP client as every module of the app reaches it. The client and the
 * HTTP library under it are not needed until a request is sent, so callers
 * reach them here, on their first request, instead of importing them: on the
 * web they then arrive as one script of their own that every screen shares,
 * rather than as a copy inside each screen's. A load that fails fails the
 * request that wanted it; the next one loads again. Only the client's types
 * are imported here. */
export type ApiClientModule = typeof import('@/services/apiClient');

export function loadApiClient(): Promise<ApiClientModule> {
  return import('@/services/apiClient');
}

type Request = (...args: never[]) => Promise<unknown>;

/** The request `pick` names, with its own signature, loading the client on each call. */
function lazily<F extends Request>(pick: (client: ApiClientModule) => F): F {
  const call = async (...args: never[]) => pick(await loadApiClient())(...args);
  // `call` takes F's arguments and settles with F's result; a generic wrapper's
  // type cannot say that, so it is stated here.
  return call as F;
}

/** The client's enveloped requests: the payload of the answer (see `apiGet` of the client). */
export const apiGet = lazily((client) => client.apiGet);
export const apiDelete = lazily((client) => client.apiDelete);
export const apiPost = lazily((client) => client.apiPost);
export const apiPut = lazily((client) => client.apiPut);
export const apiPatch = lazily((client) => client.apiPatch);
export const apiUpload = lazily((client) => client.apiUpload);

/** The client's whole-answer requests (`apiClient.get`...), for callers that read status, headers or a bare body. */
export const lazyClient = {
  get: lazily(({ apiClient }) => apiClient.get.bind(apiClient)),
  delete: lazily(({ apiClient }) => apiClient.delete.bind(apiClient)),
  post: lazily(({ apiClient }) => apiClient.post.bind(apiClient)),
  put: lazily(({ apiClient }) => apiClient.put.bind(apiClient)),
};
