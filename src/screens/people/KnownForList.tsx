// The "Known For" strip of a person: a card for each of their movie and TV credits.

import type { CatalogueResult, Nullable } from '@/model/CatalogueTypes';
import type { MainStackNavigation } from '@/routing/routes';
import { MovieCard } from '@/widgets/MovieCard';
import { TvshowCard } from '@/widgets/TvshowCard';
import { TitledStrip } from '@/widgets/TitledStrip';
import { t } from '@/language/texts';

export interface KnownForListProps {
  credits: Nullable<CatalogueResult[]>;
  navigation: MainStackNavigation;
}

/** The "Known For" strip: every credit of the person; a TV credit opens the show, not a movie of that id. */
export function KnownForList({ credits, navigation }: KnownForListProps) {
  const items = credits ?? [];
  return (
    <TitledStrip
      title={t('people.knownFor')}
      itemList={items}
      renderItem={(item) =>
        item.media_type === 'tv' ? (
          <TvshowCard tvshowItem={item} navigation={navigation} />
        ) : (
          <MovieCard movieItem={item} navigation={navigation} />
        )
      }
      keyOf={(item, position) => `${item.media_type ?? 'movie'}-${String(item.id)}-${position}`}
      testID="known-for-list"
    />
  );
}
