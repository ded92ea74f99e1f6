// The screen shown when a screen needing the network is opened offline: its picture and a line saying so.

import { Image, View } from 'react-native';
import { t } from '@/language/texts';
import { AppText } from '@/widgets/AppText';
import { ScreenTheme } from '@/theme';
import { themedStyles, useTheme } from '@/theme/useTheme';

export function NetworkErrorScreen() {
  const styles = useStyles();
  const { screen } = useTheme();
  return (
    <View style={styles.container} testID="network-error">
      <Image
        source={ScreenTheme.Images.networkErrorImage}
        style={styles.image}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      <AppText style={screen.subtitle}>{t('shell.offlineResults')}</AppText>
    </View>
  );
}

const useStyles = themedStyles(({ Colors }) => ({
  container: {
    flex: 1,
    backgroundColor: Colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 200, height: 200 },
}));
