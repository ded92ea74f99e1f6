import { StyleSheet, View } from 'react-native';
import { AppText } from '@/widgets/AppText';
import type { CatalogueResult, Nullable } from '@/model/CatalogueTypes';
import type { MainStackNavigation } from '@/routing/routes';
import { GridList } from '@/widgets/GridList';
import { MovieCard } from '@/widgets/MovieCard';
import { TvshowCard } from '@/widgets/TvshowCard';
import { ScreenTheme } from '@/theme';

export interface KnownForListProps {
  credits: Nullable<CatalogueResult[]>;
  navigation: MainStackNavigation;
}

/** The "Known For" strip: every credit of the person; a TV credit opens the show, not a movie of that id. */
export function KnownForList({ credits, navigation }: KnownForListProps) {
  const items = Array.isArray(credits) ? credits.filter((c) => c !== null && typeof c === 'object') : [];
  return (
    <View style={styles.block}>
      <AppText style={styles.title}>Known For</AppText>
      <GridList
        itemList={items}
        renderItem={(item) =>
          item.media_type === 'tv' ? (
            <TvshowCard tvshowItem={item} navigation={navigation} />
          ) : (
            <MovieCard movieItem={item} navigation={navigation} />
          )
        }
        keyOf={(item, position) => `${item.media_type ?? 'movie'}-${String(item.id)}-${position}`}
        horizontal
        staticDimension={110}
        itemDimension={100}
        spacing={1}
        gridHeight={styles.strip}
        fixed
        moviesFetching={false}
        testID="known-for-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 5, marginBottom: 5 },
  title: { ...ScreenTheme.ApplicationStyles.screen.infoTitle },
  strip: { height: 185 },
});
