/* The HTTP client for modules that load with the app's first screen. The
 * client and the HTTP library under it are not needed until a request is
 * sent, so such modules reach them here, on their first request, instead of
 * importing them: on the web they then arrive as a script of their own. A
 * load that fails fails the request that wanted it; the next one loads again. */
export type ApiClientModule = typeof import('@/services/apiClient');

export function loadApiClient(): Promise<ApiClientModule> {
  return import('@/services/apiClient');
}
