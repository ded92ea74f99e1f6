// The bar pinned over a title's header: the back button and the title with its year.

import { View } from 'react-native';
import { AppText } from '@/widgets/AppText';
import type { MainStackNavigation } from '@/routing/routes';
import { useScreenSize } from '@/theme/windowMetrics';
import { BACK_BUTTON_REACH, BackButton } from '@/widgets/BackButton';
import { TextScaleLimits } from '@/theme/textScale';
import { contrastColour } from '@/theme/contrastColours';
import { themedStyles } from '@/theme/useTheme';

export const DETAIL_TOP_BAR_HEIGHT = 60;

export interface DetailTopBarProps {
  navigation: Pick<MainStackNavigation, 'goBack' | 'canGoBack' | 'navigate'>;
  /** The title and year; absent while no title of this screen is held. */
  text?: string;
}

/**
 * The bar pinned over the header. Without a title (still loading, failed, or a bad link) it keeps
 * the back button, so the screen is never a dead end.
 */
export function DetailTopBar({ navigation, text }: DetailTopBarProps) {
  const styles = useStyles();
  const { screenWidth } = useScreenSize();
  return (
    <View style={styles.bar} pointerEvents="box-none" testID="detail-top-bar">
      <BackButton navigation={navigation} />
      {text !== undefined ? (
        <View style={[styles.line, { width: screenWidth - 60 }]} pointerEvents="none">
          <AppText
            style={styles.text}
            numberOfLines={1}
            ellipsizeMode="tail"
            maxFontSizeMultiplier={TextScaleLimits.detailTopBar}
            testID="detail-top-bar-text"
          >
            {text}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(({ Colors, BaseColors, scheme }) => ({
  bar: {
    height: DETAIL_TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    // The arrow is drawn 10 from the edge; its press area reaches further.
    paddingStart: 10 - BACK_BUTTON_REACH,
    backgroundColor: Colors.transparent,
  },
  line: {
    marginStart: 10 - BACK_BUTTON_REACH,
    alignItems: 'flex-start',
    backgroundColor: Colors.transparent,
  },
  // The bar lies over the title's picture, which may be dark or busy where the text runs: the text
  // has a veil of the page's colour under it and the stronger grey, so it reads on any picture.
  text: {
    maxWidth: '100%',
    paddingHorizontal: 6,
    borderRadius: 5,
    fontSize: 20,
    fontWeight: '500',
    color: contrastColour(Colors.subTitleColor, true, scheme),
    backgroundColor: BaseColors.ricePaper,
  },
}));
