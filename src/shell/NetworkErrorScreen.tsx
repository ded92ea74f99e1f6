import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '@/widgets/AppText';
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
      <AppText style={ScreenTheme.ApplicationStyles.screen.subtitle}>
        Can&apos;t load searched results
      </AppText>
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
