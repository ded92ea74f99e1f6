// Starts the app again, as a change of language or direction needs.
import { reloadAppAsync } from 'expo';
import { getItem, setItem } from 'expo-secure-store';

const RESTART_KEY = 'talvorin.restartedFor';

/** Why the app last restarted itself, read only when a restart is considered. */
export function lastRestartReason(): string | null {
  try {
    const reason: unknown = getItem(RESTART_KEY);
    return typeof reason === 'string' ? reason : null;
  } catch {
    return null;
  }
}

export function restartApp(reason: string): void {
  try {
    setItem(RESTART_KEY, reason);
  } catch {
    // Without the note the phone may restart once more; it still starts.
  }
  // Works in release and development builds alike, with or without an update server.
  reloadAppAsync(reason).catch(() => undefined);
}
