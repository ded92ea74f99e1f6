// The round back button drawn over pictures, its shadow around the arrow alone.

import { View, type StyleProp, type ViewStyle } from 'react-native';
import { leaveScreen, type LeavingNavigation } from '@/routing/leaveScreen';
import { TOUCH_TARGET } from '@/theme/touchTarget';
import { IconButton } from './IconButton';
import { pointingStyle } from './pointing';
import { themedStyles, useTheme } from '@/theme/useTheme';
import { t } from '@/language/texts';

const ICON_SIZE = 26;
const FACE_PADDING = 4;

/** How far the press area reaches past the drawn button on each side. */
export const BACK_BUTTON_REACH = (TOUCH_TARGET - (ICON_SIZE + 2 * FACE_PADDING)) / 2;

export interface BackButtonProps {
  navigation: LeavingNavigation;
  style?: StyleProp<ViewStyle>;
}

/** A round button that closes the current screen; its shadow is drawn around the arrow, not the press area. */
export function BackButton({ navigation, style }: BackButtonProps) {
  const styles = useStyles();
  const { Colors } = useTheme();
  return (
    <View style={style}>
      <IconButton
        icon={{ family: 'Ionicons', name: 'arrow-back' }}
        size={ICON_SIZE}
        color={Colors.buttonIcon}
        label={t('browse.back')}
        onPress={() => leaveScreen(navigation)}
        face={[styles.face, pointingStyle()]}
        testID="back-button"
      />
    </View>
  );
}

const useStyles = themedStyles(({ Colors, screen }) => ({
  face: {
    ...screen.commonBoxShadow,
    backgroundColor: Colors.transparent,
    padding: FACE_PADDING,
  },
}));
