import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ScreenTheme } from '@/theme';

export function LoadingOverlay() {
  return (
    <View
      style={styles.overlay}
      testID="loading-overlay"
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
    >
      <ActivityIndicator size="large" color={ScreenTheme.Colors.snow} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    opacity: 1,
    backgroundColor: ScreenTheme.Colors.loaderBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
