// Small texts the phones keep in the system's secure store, read synchronously at start.
import { deleteItemAsync, getItem, setItem } from 'expo-secure-store';

/** The text kept under `key`, or null when there is none or the store refuses. */
export function readSecureText(key: string): string | null {
  try {
    const kept: unknown = getItem(key);
    return typeof kept === 'string' ? kept : null;
  } catch {
    return null;
  }
}

/** Keeps `value` under `key`, or forgets it for null; false when the store refuses. */
export function writeSecureText(key: string, value: string | null): boolean {
  try {
    if (value === null) void deleteItemAsync(key).catch(() => undefined);
    else setItem(key, value);
    return true;
  } catch {
    return false;
  }
}
