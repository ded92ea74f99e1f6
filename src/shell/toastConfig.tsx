// The bottom notices: how one is drawn, their host and the calls that show and hide them.

import { View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { useSafeInsets } from '@/theme/windowMetrics';
import { AppText } from '@/widgets/AppText';
import { themedStyles, useTheme } from '@/theme/useTheme';

type NoticeKind = 'success' | 'error' | 'info';

// The distance the notice library keeps from the window's edge, here from the safe area's.
const EDGE_OFFSET = 40;

/**
 * One notice, drawn through the app's text view so that it follows the font-scaling setting and grows
 * with the text rather than cutting it. It is read out as it appears, never a Tab stop: there is
 * nothing to do on it, and its container stays in the page (out of sight) between notices.
 */
function Notice({
  kind,
  text1,
  text2,
}: { kind: NoticeKind } & Pick<ToastConfigParams<unknown>, 'text1' | 'text2'>) {
  const styles = useStyles();
  const { NoticeColors } = useTheme();
  return (
    <View
      style={[styles.card, { borderLeftColor: NoticeColors[kind] }]}
      focusable={false}
      role="status"
      aria-live="polite"
      testID="notice"
    >
      {text1 ? <AppText style={styles.text1}>{text1}</AppText> : null}
      {text2 ? <AppText style={styles.text2}>{text2}</AppText> : null}
    </View>
  );
}

function notice(kind: NoticeKind) {
  function KindNotice({ text1, text2 }: ToastConfigParams<unknown>) {
    return <Notice kind={kind} text1={text1} text2={text2} />;
  }
  return KindNotice;
}

export const toastConfig: ToastConfig = {
  success: notice('success'),
  error: notice('error'),
  info: notice('info'),
};

/** The host of the bottom notices, kept clear of the status bar and the home indicator. */
export function Notices() {
  const insets = useSafeInsets();
  return (
    <Toast
      config={toastConfig}
      topOffset={EDGE_OFFSET + insets.top}
      bottomOffset={EDGE_OFFSET + insets.bottom}
    />
  );
}

/** The library that shows and hides the notices drawn by `Notices`. */
export const noticeLibrary = Toast;

const useStyles = themedStyles(({ NoticeColors }) => ({
  card: {
    minHeight: 60,
    width: 340,
    maxWidth: '90%',
    justifyContent: 'center',
    paddingHorizontal: 25,
    paddingVertical: 8,
    borderRadius: 6,
    borderStartWidth: 5,
    backgroundColor: NoticeColors.background,
    shadowColor: NoticeColors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  text1: { fontSize: 12, fontWeight: 'bold', marginBottom: 2, color: NoticeColors.text },
  text2: { fontSize: 10, color: NoticeColors.text },
}));
