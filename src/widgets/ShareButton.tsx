// The share button, opening the share sheet with the app's message and a link.

import type { StyleProp, ViewStyle } from 'react-native';
import { IconButton } from './IconButton';
import { shareContent } from './share';
import { shareMessage } from './shareMessage';
import { useTheme } from '@/theme/useTheme';
import { t } from '@/language/texts';

export interface ShareButtonProps {
  sharedUrl: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** A box drawn around the icon. */
  face?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Opens the share sheet with the app's message ending in `sharedUrl`. */
export function ShareButton({ sharedUrl, color, style, face, testID }: ShareButtonProps) {
  const { Colors } = useTheme();
  // Read at the moment of the tap, so a lightbox shares the picture shown now.
  const shareExternal = () => {
    void shareContent(shareMessage(sharedUrl));
  };
  return (
    <IconButton
      icon={{ family: 'FontAwesome', name: 'share-alt' }}
      size={22}
      color={color ?? Colors.playButton}
      label={t('browse.share')}
      onPress={shareExternal}
      style={style}
      face={face}
      testID={testID ?? 'share-button'}
    />
  );
}
