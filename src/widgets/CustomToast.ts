import Toast from 'react-native-toast-message';

let shown = false;

/**
 * The app's one bottom notice. Without a type the notice stays until the next one replaces it;
 * with a type it is drawn in that style and closes by itself after 3000 ms.
 */
export const CustomToast = {
  showToast(text?: string | null, type?: string | null): void {
    if (shown) Toast.hide();
    const message = text ? text : 'Default message';
    if (type) {
      Toast.show({ type, text1: message, position: 'bottom', autoHide: true, visibilityTime: 3000 });
    } else {
      Toast.show({ type: 'info', text1: message, position: 'bottom', autoHide: false });
    }
    shown = true;
  },
};
