import { StyleSheet, View } from 'react-native';
import type { TvCategory } from '@/catalogue/AppConstants';
import { routePath } from '@/routing/linking';
import type { MainStackNavigation } from '@/routing/routes';
import { ScreenTheme } from '@/theme';
import { SectionHeader } from '@/widgets/SectionHeader';
import { TvshowList } from '@/widgets/TvshowList';

export interface TvshowSectionProps {
  tvshowType: TvCategory;
  title: string;
  navigation: MainStackNavigation;
  navigate: (tvshowType: TvCategory) => void;
}

/** A TV category on the TvShows tab: its title row with "See all", and its strip of posters. */
export function TvshowSection({ tvshowType, title, navigation, navigate }: TvshowSectionProps) {
  return (
    <View style={styles.section} testID={`tvshow-section-${tvshowType}`}>
      <SectionHeader
        title={title}
        category={tvshowType}
        navigate={navigate}
        href={routePath('VerticalTvshowList', { tvshowType })}
      />
      <TvshowList tvshowType={tvshowType} navigation={navigation} horizontal />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { ...ScreenTheme.ApplicationStyles.screen.mainHorizontalContainer },
});
