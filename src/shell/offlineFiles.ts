/** The phones carry their files inside the app: nothing to keep, no newer build to offer. */
export function keepFilesForOffline(): void {}

export function onNewBuildReady(_listener: (reload: () => void) => void): () => void {
  return () => undefined;
}
