// The app's bottom notice: shown until the next one, or in a style and closing by itself.

import { hideNotice, showNotice } from './notices';
import { t } from '@/language/texts';

let shown = false;

/**
 * The app's one bottom notice. Without a type the notice stays until the next one replaces it;
 * with a type it is drawn in that style and closes by itself after 3000 ms.
 */
export const CustomToast = {
  showToast(text?: string | null, type?: string | null): void {
    if (shown) hideNotice();
    const message = text ? text : t('browse.defaultNotice');
    if (type) {
      showNotice({ type, text1: message, position: 'bottom', autoHide: true, visibilityTime: 3000 });
    } else {
      showNotice({ type: 'info', text1: message, position: 'bottom', autoHide: false });
    }
    shown = true;
  },
};
