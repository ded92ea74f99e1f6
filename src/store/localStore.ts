// The web's storage of the app's own origin, or none where it is refused.

/** localStorage, or undefined when a privacy setting refuses it (reading it then throws). */
export function localStore(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}
