// The hidden tabs on the phones: in the bundle, but neither evaluated nor built until they are due.
/* eslint-disable @typescript-eslint/no-require-imports -- each tab's modules run on first use only */
import { deferredComponent } from './deferredComponent';
import { hiddenTab } from './hiddenTab';

type Celebs = typeof import('@/screens/people/CelebsTab');
type TvShows = typeof import('@/screens/tv/TvShowsTab');

export const CelebsTab = hiddenTab(
  deferredComponent(() => (require('@/screens/people/CelebsTab') as Celebs).CelebsTab),
);
export const TvShowsTab = hiddenTab(
  deferredComponent(() => (require('@/screens/tv/TvShowsTab') as TvShows).TvShowsTab),
);
