// The web's storages of the app's own origin, or none where a privacy setting refuses them.

/** localStorage, or undefined when a privacy setting refuses it (reading it then throws). */
export function localStore(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/** sessionStorage (this window's), or undefined when it is refused. */
export function windowStore(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}
