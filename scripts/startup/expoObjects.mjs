// The base classes Expo's native side gives the bundle (`globalThis.expo`) for its modules and objects.
export class EventEmitter {
  #listeners = new Map();
  addListener(event, listener) {
    // A listener added twice for one event is held once, so it is called once per emit and a
    // single removal drops it.
    const set = this.#listeners.get(event) ?? new Set();
    set.add(listener);
    this.#listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }
  removeListener(event, listener) {
    this.#listeners.get(event)?.delete(listener);
  }
  removeAllListeners(event) {
    this.#listeners.delete(event);
  }
  emit(event, ...args) {
    // Listeners run synchronously in the order they were added; one that throws stops the rest and
    // the error reaches the caller.
    for (const listener of this.#listeners.get(event) ?? []) listener(...args);
  }
  listenerCount(event) {
    return this.#listeners.get(event)?.size ?? 0;
  }
}
export class NativeModule extends EventEmitter {}
export class SharedObject extends EventEmitter {
  release() {}
}
export class SharedRef extends SharedObject {}
