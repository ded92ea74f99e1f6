import type { StyleProp, ViewStyle } from 'react-native';
import { ScreenTheme } from '@/theme';
import { IconButton } from './IconButton';
import { shareContent } from './share';
import { shareMessage } from './shareMessage';

export interface ShareButtonProps {
  sharedUrl: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** A box drawn around the icon. */
  face?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Opens the share sheet with the app's message ending in `sharedUrl`. */
export function ShareButton({
  sharedUrl,
  color = ScreenTheme.Colors.playButton,
  style,
  face,
  testID,
}: ShareButtonProps) {
  // Read at the moment of the tap, so a lightbox shares the picture shown now.
  const shareExternal = () => {
    void shareContent(shareMessage(sharedUrl));
  };
  return (
    <IconButton
      icon={{ family: 'FontAwesome', name: 'share-alt' }}
      size={22}
      color={color}
      label="Share"
      onPress={shareExternal}
      style={style}
      face={face}
      testID={testID ?? 'share-button'}
    />
  );
}
