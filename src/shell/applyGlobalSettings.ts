/**
 * Settings that must hold before any view is built. The font-scaling setting needs nothing here:
 * every text of the app is an `AppText`, which takes its default from the setting.
 */
export function applyGlobalSettings(): void {
  // The app writes no log of its own.
  const silent = () => undefined;
  console.log = silent;
  console.info = silent;
  console.debug = silent;
}
