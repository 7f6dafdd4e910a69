/** The message of a failure, for a log line. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'erro desconhecido';
}

/** What a log line may say about a failure: its message and, for a failed
 * request, its HTTP status. Never the request's body or headers. */
export function describeFailure(error: unknown): { message: string; status?: number } {
  const message = failureMessage(error);
  const status =
    error !== null && typeof error === 'object'
      ? (error as { response?: { status?: unknown } }).response?.status
      : undefined;
  return typeof status === 'number' ? { message, status } : { message };
}
