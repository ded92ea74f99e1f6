// The service's own account of a failed request ({ status_code, status_message }), read once so that
// a failure state may quote it: a short plain line, or nothing.
import { isPlainRecord } from '@/model/values';

export interface ServiceStatus {
  /** The service's status code (7: the key is not a valid one), when it is a whole number. */
  readonly code: number | null;
  /** Its message, one line of at most MESSAGE_MOST characters; null when there is no usable one. */
  readonly message: string | null;
}

export const MESSAGE_MOST = 160;

// Control, format (direction overrides, zero-width marks) and line/paragraph separators: none may
// reach a screen, where they would break lines or turn the text around.
const UNSAFE = /[\p{Cc}\p{Cf}\p{Co}\p{Cn}\p{Cs}\u2028\u2029]/gu;

function readMessage(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  // Longer texts are no status line; cut before cleaning so that a huge body costs little.
  const line = value
    .slice(0, MESSAGE_MOST * 4)
    .replace(UNSAFE, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  if (line === '') return null;
  const chars = Array.from(line);
  return chars.length <= MESSAGE_MOST
    ? line
    : `${chars
        .slice(0, MESSAGE_MOST - 1)
        .join('')
        .trimEnd()}…`;
}

/** The status record of a failed answer's body, or null when the body holds none. */
export function readServiceStatus(data: unknown): ServiceStatus | null {
  if (!isPlainRecord(data)) return null;
  const { status_code: given } = data;
  const code = typeof given === 'number' && Number.isSafeInteger(given) ? given : null;
  const message = readMessage(data.status_message);
  return code === null && message === null ? null : { code, message };
}
