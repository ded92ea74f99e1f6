// The account's line at the top of a screen: an offer to sign in, the sign-in on its way, or who is
// signed in with a way out; beneath it, what the last sign-in or sign-out said.

import { useState } from 'react';
import { ActivityIndicator, Image, TouchableOpacity, View } from 'react-native';
import type { AccountRecord } from '@/catalogue/AccountApi';
import { posterImageUrl } from '@/catalogue/MediaLinks';
import { en } from '@/language/tables/en';
import { t } from '@/language/texts';
import { ScreenTheme } from '@/theme';
import { TOUCH_TARGET, touchTargetStyle } from '@/theme/touchTarget';
import { themedStyles, useTheme } from '@/theme/useTheme';
import { AppText } from '@/widgets/AppText';
import { useAccountSession } from './accountSession';
import { signIn, signOut } from './signIn';

const AVATAR_SIZE = TOUCH_TARGET;
// The catalogue's profile pictures come in w45, w185 and h632; w185 stays sharp on dense screens.
const AVATAR_PICTURE = 'w185';

// The English words, for matching; the panel draws the offer in the user's language.
export const SIGN_IN_OFFER = en.account.signInOffer;

function Avatar({ account }: { account: AccountRecord }) {
  const styles = useStyles();
  const [failed, setFailed] = useState(false);
  const url = posterImageUrl(AVATAR_PICTURE, account.avatarPath);
  if (url && !failed) {
    return (
      <Image
        source={{ uri: url }}
        style={styles.avatar}
        onError={() => setFailed(true)}
        testID="account-avatar"
      />
    );
  }
  // The first letter as the platform counts letters: a name may begin beyond the basic plane.
  const letter = Array.from(account.name.trim())[0]?.toUpperCase() ?? '?';
  return (
    <View style={[styles.avatar, styles.letterCircle]} testID="account-letter">
      <AppText style={styles.letter} maxFontSizeMultiplier={1.5}>
        {letter}
      </AppText>
    </View>
  );
}

interface PanelButtonProps {
  label: string;
  onPress: () => void;
  busy?: boolean;
}

function PanelButton({ label, onPress, busy = false }: PanelButtonProps) {
  const styles = useStyles();
  const { Colors } = useTheme();
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      // The web reads the state from its aria form only.
      aria-busy={busy}
      aria-disabled={busy}
      style={[styles.button, busy && styles.buttonBusy]}
    >
      {busy ? <ActivityIndicator size="small" color={Colors.buttonIcon} style={styles.spinner} /> : null}
      <AppText style={styles.buttonLabel}>{label}</AppText>
    </TouchableOpacity>
  );
}

/** The signed-in account or the offer to sign in, as a panel any screen can place at its top. */
export function AccountPanel() {
  const styles = useStyles();
  const { status, account, message } = useAccountSession();

  let row;
  if (status === 'signed-in' && account) {
    row = (
      <>
        <Avatar account={account} />
        <AppText style={styles.name} numberOfLines={2} testID="account-name">
          {account.name || t('account.yourAccount')}
        </AppText>
        <PanelButton label={t('account.signOut')} onPress={() => void signOut()} />
      </>
    );
  } else {
    const signingIn = status === 'signing-in';
    row = (
      <>
        <AppText style={styles.offer}>{t('account.signInOffer')}</AppText>
        <PanelButton
          label={signingIn ? t('account.signingIn') : t('account.signIn')}
          busy={signingIn || status === 'unknown'}
          onPress={() => void signIn()}
        />
      </>
    );
  }

  return (
    <View style={styles.panel} testID="account-panel">
      <View style={styles.row}>{row}</View>
      <View role="status" aria-live="polite" accessibilityLiveRegion="polite" testID="account-message">
        {message ? <AppText style={styles.message}>{message}</AppText> : null}
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ Colors }) => ({
  panel: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.frost,
    backgroundColor: Colors.background,
  },
  // At the largest text sizes the button goes below the words rather than squeezing them.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  offer: {
    ...ScreenTheme.Fonts.style.normal,
    color: Colors.titleColor,
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 180,
  },
  name: {
    ...ScreenTheme.Fonts.style.normal,
    fontWeight: '600',
    color: Colors.text,
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 120,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  letterCircle: { backgroundColor: Colors.eggplant, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 20, fontWeight: '600', color: Colors.snow },
  button: {
    ...touchTargetStyle,
    flexDirection: 'row',
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.borderColor,
  },
  buttonBusy: { opacity: 0.7 },
  spinner: { marginEnd: 8 },
  buttonLabel: { ...ScreenTheme.Fonts.style.normal, fontWeight: '600', color: Colors.text },
  message: { ...ScreenTheme.Fonts.style.normal, color: Colors.titleColor, marginTop: 4 },
}));
