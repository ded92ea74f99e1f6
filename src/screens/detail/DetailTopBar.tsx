import { StyleSheet, View } from 'react-native';
import { AppText } from '@/widgets/AppText';
import type { MainStackNavigation } from '@/routing/routes';
import { ScreenTheme } from '@/theme';
import { useScreenSize } from '@/theme/windowMetrics';
import { BACK_BUTTON_REACH, BackButton } from '@/widgets/BackButton';
import { TextScaleLimits } from '@/theme/textScale';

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
  const { screenWidth } = useScreenSize();
  return (
    <View style={styles.bar} pointerEvents="box-none" testID="detail-top-bar">
      <BackButton navigation={navigation} />
      {text !== undefined ? (
        <AppText
          style={[styles.text, { width: screenWidth - 60 }]}
          numberOfLines={1}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={TextScaleLimits.detailTopBar}
          testID="detail-top-bar-text"
        >
          {text}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: DETAIL_TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    // The arrow is drawn 10 from the edge; its press area reaches further.
    paddingLeft: 10 - BACK_BUTTON_REACH,
    backgroundColor: ScreenTheme.Colors.transparent,
  },
  text: {
    marginLeft: 10 - BACK_BUTTON_REACH,
    fontSize: 20,
    fontWeight: '500',
    color: ScreenTheme.Colors.subTitleColor,
    backgroundColor: ScreenTheme.Colors.transparent,
  },
});
