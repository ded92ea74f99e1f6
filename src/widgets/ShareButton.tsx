import { FontAwesome } from '@/widgets/icons';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { ScreenTheme } from '@/theme';
import { shareContent } from './share';
import { shareMessage } from './shareMessage';

export interface ShareButtonProps {
  sharedUrl: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Opens the share sheet with the app's message ending in `sharedUrl`. */
export function ShareButton({
  sharedUrl,
  color = ScreenTheme.Colors.playButton,
  style,
  testID,
}: ShareButtonProps) {
  // Read at the moment of the tap, so a lightbox shares the picture shown now.
  const shareExternal = () => {
    void shareContent(shareMessage(sharedUrl));
  };
  return (
    <TouchableOpacity
      style={style ?? styles.button}
      onPress={shareExternal}
      accessibilityRole="button"
      accessibilityLabel="Share"
      testID={testID ?? 'share-button'}
    >
      <FontAwesome name="share-alt" size={22} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 3 },
});
