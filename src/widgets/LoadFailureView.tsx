// What a screen or list shows when its content could not be loaded: why, and the ways on.

import { TouchableOpacity, View } from 'react-native';
import type { KeyRefusal } from '@/catalogue/ApiClient';
import { AppText } from './AppText';
import { ScreenTheme } from '@/theme';
import { touchTargetStyle } from '@/theme/touchTarget';
import { themedStyles } from '@/theme/useTheme';
import { t } from '@/language/texts';
import { en } from '@/language/tables/en';

export interface FailureAction {
  /**
   * Also serves as the button's React key, so two actions of one view need different labels.
   */
  label: string;
  onPress: () => void;
}

/** Said under a failure's own text when the catalogue did not take the app's key (its English form). */
export const KEY_REFUSED = en.browse.keyRefused;

export interface LoadFailureViewProps {
  message: string;
  actions: readonly FailureAction[];
  /** The failure was the catalogue refusing the key: say so, with the service's words if it gave any. */
  refusal?: KeyRefusal | null;
  /** Fill the screen rather than sit in a list. */
  fill?: boolean;
  testID?: string;
}

/** What a screen shows when its content could not be loaded or drawn: why, and the ways on. */
export function LoadFailureView({
  message,
  actions,
  refusal = null,
  fill = false,
  testID = 'load-failure',
}: LoadFailureViewProps) {
  const styles = useStyles();
  return (
    <View style={[styles.box, fill && styles.fill]} testID={testID} accessibilityRole="alert">
      <AppText style={styles.message}>{message}</AppText>
      {refusal ? (
        <>
          <AppText style={styles.cause}>{t('browse.keyRefused')}</AppText>
          {refusal.said ? (
            <AppText style={styles.said}>{t('browse.serviceSaid', { said: refusal.said })}</AppText>
          ) : null}
        </>
      ) : null}
      <View style={styles.actions}>
        {actions.map((action) => (
          <TouchableOpacity
            key={action.label}
            onPress={action.onPress}
            accessibilityRole="button"
            style={styles.button}
          >
            <AppText style={styles.label}>{action.label}</AppText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ Colors }) => ({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  fill: { flex: 1, backgroundColor: Colors.background },
  message: { ...ScreenTheme.Fonts.style.normal, color: Colors.text, textAlign: 'center' },
  cause: { ...ScreenTheme.Fonts.style.normal, color: Colors.text, textAlign: 'center', marginTop: 6 },
  said: { ...ScreenTheme.Fonts.style.normal, color: Colors.text, textAlign: 'center', marginTop: 4 },
  actions: { flexDirection: 'row', marginTop: 12 },
  button: { ...touchTargetStyle, paddingHorizontal: 14, paddingVertical: 8, marginHorizontal: 6 },
  label: { ...ScreenTheme.Fonts.style.normal, color: Colors.movieHeaderText },
}));
