import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { leaveScreen, type LeavingNavigation } from '@/routing/leaveScreen';
import { ScreenTheme } from '@/theme';
import { IconButton } from './IconButton';

export interface BackButtonProps {
  navigation: LeavingNavigation;
  style?: StyleProp<ViewStyle>;
}

/** A round button that closes the current screen. */
export function BackButton({ navigation, style }: BackButtonProps) {
  return (
    <View style={[ScreenTheme.ApplicationStyles.screen.commonBoxShadow, style]}>
      <IconButton
        icon={{ family: 'Ionicons', name: 'arrow-back' }}
        size={26}
        color={ScreenTheme.Colors.buttonIcon}
        label="Back"
        onPress={() => leaveScreen(navigation)}
        style={styles.button}
        testID="back-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: ScreenTheme.Colors.transparent, padding: 4 },
});
