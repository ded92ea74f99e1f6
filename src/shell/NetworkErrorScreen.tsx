import { Image, StyleSheet, Text, View } from 'react-native';
import { ScreenTheme } from '@/theme';

export function NetworkErrorScreen() {
  return (
    <View style={styles.container} testID="network-error">
      <Image
        source={ScreenTheme.Images.networkErrorImage}
        style={styles.image}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      <Text style={ScreenTheme.ApplicationStyles.screen.subtitle}>Can&apos;t load searched results</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: ScreenTheme.Colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 200, height: 200 },
});
