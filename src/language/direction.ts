// The phones lay the app out right to left in Arabic. React Native fixes the direction when it starts,
// so a change of direction holds only from the next start: the app restarts once for it.
import { I18nManager } from 'react-native';
import { isRightToLeft } from './current';
import { lastRestartReason, restartApp } from './restart';

/** Asks for the direction of this run's language; restarts the app when the layout is the other one. */
export function applyLanguageDirection(): void {
  const rtl = isRightToLeft();
  if (I18nManager.isRTL === rtl) return;
  askDirection(rtl);
  const direction = rtl ? 'rtl' : 'ltr';
  // A phone that keeps the other direction after restarting for this one is not restarted again.
  if (lastRestartReason() !== direction) restartApp(direction);
}

/** Sets the direction the next start lays out in. */
export function askDirection(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}
