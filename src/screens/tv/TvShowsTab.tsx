// The TV Shows tab: four titled rows of show posters.

import { CategoryTab } from '@/lists/CategoryTab';
import { TvshowSection } from './TvshowSection';

/** The four TV categories as titled strips of posters, with the TV search in its header. */
export function TvShowsTab() {
  return (
    <CategoryTab
      media="TVSHOWS"
      testID="tvshows-tab-scroll"
      renderSection={(row, props) => <TvshowSection tvshowType={row.kind} {...props} />}
    />
  );
}
