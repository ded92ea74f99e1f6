// Starts the page again, where it is: the same screen opens in the new language.

export function lastRestartReason(): string | null {
  return null;
}

export function restartApp(_reason: string): void {
  globalThis.location?.reload();
}
