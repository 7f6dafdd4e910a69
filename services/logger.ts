/* The one way the app writes a log line. Each line starts with its module's bracketed
 * tag and text; what follows goes through the log-safety rules first, so a detail can
 * never carry a password, a token or a whole axios error (which holds the request's
 * headers and body). Production builds drop the console's log, info and debug calls,
 * so `debug` and `info` lines are quiet there; warnings and errors stay. */
import { isApiRequestError } from '@/services/apiContract';
import { failureDetails, failureText, loggableBody } from '@/services/failureLog';

/** A detail as it may be written: failures by their safe description, records masked. */
export function loggable(detail: unknown): unknown {
  if (isApiRequestError(detail)) return failureDetails(detail);
  if (detail instanceof Error) return failureText(detail);
  return loggableBody(detail);
}

type LogLine = (line: string, ...details: unknown[]) => void;

export interface Logger {
  /** Step-by-step narration, for development only. */
  debug: LogLine;
  /** What happened; quiet in production. */
  info: LogLine;
  warn: LogLine;
  error: LogLine;
}

export const logger: Logger = {
  debug: (line, ...details) => console.debug(line, ...details.map(loggable)),
  info: (line, ...details) => console.log(line, ...details.map(loggable)),
  warn: (line, ...details) => console.warn(line, ...details.map(loggable)),
  error: (line, ...details) => console.error(line, ...details.map(loggable)),
};

/**
 * Runs `run`; a failure is logged under `line`, as `describe` tells it, and
 * passed on unchanged.
 */
export async function logFailureOf<T>(
  line: string,
  run: () => Promise<T>,
  describe: (error: unknown) => unknown = failureDetails,
): Promise<T> {
  try {
    return await run();
  } catch (error) {
    logger.error(line, describe(error));
    throw error;
  }
}
