import { ErrorToast, InfoToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

// A notice is read out as it appears, never a Tab stop: there is nothing to do on it, and its
// container stays in the page (out of sight) between notices.
const notice = { focusable: false, role: 'status', 'aria-live': 'polite' } as const;

export const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} touchableContainerProps={notice} />,
  error: (props) => <ErrorToast {...props} touchableContainerProps={notice} />,
  info: (props) => <InfoToast {...props} touchableContainerProps={notice} />,
};
