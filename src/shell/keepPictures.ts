/** The phones carry the app's pictures inside the app: nothing to fetch ahead. */
export function keepPicturesForOffline(): void {}
