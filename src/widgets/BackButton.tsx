import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MainStackNavigation } from '@/routing/routes';
import { ScreenTheme } from '@/theme';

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
      <TouchableOpacity
        style={styles.button}
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="back-button"
      >
        <Ionicons name="arrow-back" size={26} color={ScreenTheme.Colors.buttonIcon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: ScreenTheme.Colors.transparent, padding: 4 },
});
