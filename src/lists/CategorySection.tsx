// One titled row of a tab: the category's heading with "See all" over its sideways strip of posters.

import { View } from 'react-native';
import type { TabRow } from '@/routing/seeAll';
import { seeAllPath } from '@/routing/seeAll';
import type { MainStackNavigation } from '@/routing/routes';
import { MovieList } from './MovieList';
import { SectionHeader } from '@/widgets/SectionHeader';
import { TvshowList } from './TvshowList';
import { themedStyles } from '@/theme/useTheme';

export interface CategorySectionProps<R extends TabRow> {
  row: R;
  title: string;
  navigation: MainStackNavigation;
  navigate: (kind: R['kind']) => void;
}

const TEST_ID_PREFIX = { MOVIE: 'movie-section', TVSHOWS: 'tvshow-section' } as const;

/** One titled row of a tab: the category's header with "See all", and its sideways strip of posters. */
export function CategorySection<R extends TabRow>({
  row,
  title,
  navigation,
  navigate,
}: CategorySectionProps<R>) {
  const styles = useStyles();
  const kind: R['kind'] = row.kind;
  return (
    <View style={styles.section} testID={`${TEST_ID_PREFIX[row.media]}-${row.kind}`}>
      <SectionHeader title={title} category={kind} navigate={navigate} href={seeAllPath(row)} />
      {row.media === 'MOVIE' ? (
        <MovieList movieType={row.kind} navigation={navigation} horizontal />
      ) : (
        <TvshowList tvshowType={row.kind} navigation={navigation} horizontal />
      )}
    </View>
  );
}

const useStyles = themedStyles(({ screen }) => ({
  section: { ...screen.mainHorizontalContainer },
}));
