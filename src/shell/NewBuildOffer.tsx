/*
 * Draws a floating alert bar whose button runs a callback held in state. That state starts empty,
 * so the component renders nothing until `onNewBuildReady` hands over the function that the button
 * will call.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenTheme } from '@/theme';
import { AppText } from '@/widgets/AppText';
import { onNewBuildReady } from './offlineFiles';

/** Offers the reload once a newer build of the web app has been fetched; nothing until then. */
export function NewBuildOffer() {
  const [reload, setReload] = useState<(() => void) | null>(null);
  const insets = useSafeAreaInsets();
  // React treats a function given to a state setter as an updater and calls it. The extra arrow
  // makes `next` the stored value; `setReload(next)` would run the reload at once and keep its
  // result instead. The empty list keeps re-renders from subscribing again.
  useEffect(() => onNewBuildReady((next) => setReload(() => next)), []);
  // Stays below the hooks, which must run in the same order on every render.
  if (!reload) return null;
  return (
    <View
      style={[styles.bar, { top: insets.top + 8, left: insets.left + 8, right: insets.right + 8 }]}
      accessibilityRole="alert"
      testID="new-build-offer"
    >
      <AppText style={styles.text}>A new version of Talvorin is ready.</AppText>
      <TouchableOpacity onPress={reload} accessibilityRole="button" style={styles.button}>
        <AppText style={styles.label}>Reload</AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    borderRadius: 8,
    backgroundColor: ScreenTheme.Colors.panther,
  },
  text: {
    ...ScreenTheme.Fonts.style.normal,
    color: ScreenTheme.Colors.snow,
    flexShrink: 1,
    paddingVertical: 8,
  },
  button: { minHeight: 48, minWidth: 48, paddingHorizontal: 16, justifyContent: 'center' },
  label: { ...ScreenTheme.Fonts.style.normal, fontWeight: 'bold', color: ScreenTheme.Colors.snow },
});
