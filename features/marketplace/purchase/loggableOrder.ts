import { isRecord } from '@/services/answerShapes';
import { loggableBody } from '@/services/failureLog';

/**
 * An order request or answer fit for a log line: the logger masks the gift
 * card's code, the CPFs and the Pix code by their names; the TV request's
 * `phone` holds the subscriber's CPF under another name, so it goes here.
 */
export function loggableOrder(value: unknown, { phoneIsCpf = false } = {}): unknown {
  const masked = loggableBody(value);
  return phoneIsCpf && isRecord(masked) && 'phone' in masked
    ? { ...masked, phone: '****' }
    : masked;
}
