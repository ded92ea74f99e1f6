import Toast, { type ToastShowParams } from 'react-native-toast-message';

// A phone carries its whole bundle: the notice library is there from the start. The web fetches it
// beside the first screen (notices.web.ts).
export function showNotice(params: ToastShowParams): void {
  Toast.show(params);
}

export function hideNotice(): void {
  Toast.hide();
}
