/*
 * Draws a failure message above a row of buttons, one for each action the caller passes. It keeps
 * no state and closes or retries nothing itself: a press runs that action's callback, and the
 * caller decides what is drawn next. The alert role marks the whole block for assistive
 * technology.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from './AppText';
import { ScreenTheme } from '@/theme';
import { touchTargetStyle } from '@/theme/touchTarget';

export interface FailureAction {
  /**
   * Also serves as the button's React key, so two actions of one view need different labels.
   */
  label: string;
  onPress: () => void;
}

export interface LoadFailureViewProps {
  message: string;
  actions: readonly FailureAction[];
  /** Fill the screen rather than sit in a list. */
  fill?: boolean;
  testID?: string;
}

/** What a screen shows when its content could not be loaded or drawn: why, and the ways on. */
export function LoadFailureView({
  message,
  actions,
  fill = false,
  testID = 'load-failure',
}: LoadFailureViewProps) {
  // The message stays centred in both forms; `fill` adds the flex and the background colour, and
  // without it the surroundings show through.
  return (
    <View style={[styles.box, fill && styles.fill]} testID={testID} accessibilityRole="alert">
      <AppText style={styles.message}>{message}</AppText>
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

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  fill: { flex: 1, backgroundColor: ScreenTheme.Colors.background },
  message: { ...ScreenTheme.Fonts.style.normal, color: ScreenTheme.Colors.text, textAlign: 'center' },
  actions: { flexDirection: 'row', marginTop: 12 },
  button: { ...touchTargetStyle, paddingHorizontal: 14, paddingVertical: 8, marginHorizontal: 6 },
  label: { ...ScreenTheme.Fonts.style.normal, color: ScreenTheme.Colors.movieHeaderText },
});
