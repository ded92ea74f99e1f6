import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MainStackNavigation } from '@/routing/routes';
import { ScreenTheme } from '@/theme';
import { IconButton } from './IconButton';

export interface BackButtonProps {
  navigation: Pick<MainStackNavigation, 'goBack' | 'canGoBack' | 'navigate'>;
  style?: StyleProp<ViewStyle>;
}

/** A round button that closes the current screen. */
export function BackButton({ navigation, style }: BackButtonProps) {
  const goBack = () => {
    // A screen opened straight from a link has nothing beneath it: go to the tabs instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('TopBarNavigator');
  };
  return (
    <View style={[ScreenTheme.ApplicationStyles.screen.commonBoxShadow, style]}>
      <IconButton
        icon={{ family: 'Ionicons', name: 'arrow-back' }}
        size={26}
        color={ScreenTheme.Colors.buttonIcon}
        label="Back"
        onPress={goBack}
        style={styles.button}
        testID="back-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: ScreenTheme.Colors.transparent, padding: 4 },
});
