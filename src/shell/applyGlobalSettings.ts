import { Settings } from '@/model/Settings';
import { applyTextScaling } from './applyTextScaling';

/** Settings that must hold before any view is built. */
export function applyGlobalSettings(): void {
  // The app writes no log of its own.
  const silent = () => undefined;
  console.log = silent;
  console.info = silent;
  console.debug = silent;
  applyTextScaling(Settings.allowTextFontScaling);
}
