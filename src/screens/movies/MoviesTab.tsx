// The Movies tab: four titled rows of movie posters for the chosen country.

import { CategoryTab } from '@/lists/CategoryTab';
import { MovieSection } from './MovieSection';

/** The first tab: four titled rows of movie posters for the selected country. */
export function MoviesTab() {
  return (
    <CategoryTab
      media="MOVIE"
      testID="movies-tab-scroll"
      renderSection={(row, props) => <MovieSection movieType={row.kind} {...props} />}
    />
  );
}
