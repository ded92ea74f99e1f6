/**
 * A setting of the system's, asked once on the first reader and followed while the app runs, so that
 * a change in the system settings shows at once. `begin` asks for it and reports each change to `set`.
 */
export function systemSetting<T>(initial: T, begin: (set: (next: T) => void) => void) {
  let value = initial;
  let started = false;
  const listeners = new Set<() => void>();
  const set = (next: T) => {
    if (next === value) return;
    value = next;
    for (const listener of listeners) listener();
  };
  const start = () => {
    if (started) return;
    started = true;
    begin(set);
  };
  return {
    subscribe(listener: () => void): () => void {
      start();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    current(): T {
      start();
      return value;
    },
  };
}
