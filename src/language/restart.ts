// Starts the app again, as a change of language or direction needs.
import { reloadAppAsync } from 'expo';
import { readSecureText, writeSecureText } from './secureText';

const RESTART_KEY = 'talvorin.restartedFor';

/** Why the app last restarted itself, read only when a restart is considered. */
export function lastRestartReason(): string | null {
  return readSecureText(RESTART_KEY);
}

export function restartApp(reason: string): void {
  // Without the note the phone may restart once more for the same reason; it still starts.
  writeSecureText(RESTART_KEY, reason);
  // Works in release and development builds alike, with or without an update server.
  reloadAppAsync(reason).catch(() => undefined);
}
