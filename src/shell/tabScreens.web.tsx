// The hidden tabs on the web: chunks of their own, whose code is not fetched offline ahead of use,
// where it could only fail.
import { useOnline } from '@/store/connection';
import { chunkScreen } from './chunkScreen';
import { hiddenTab } from './hiddenTab';

const failure = 'shell.tabLoadFailed' as const;

export const CelebsTab = hiddenTab(
  chunkScreen(() => import('./sharingScreens').then((m) => m.CelebsTab), failure),
  useOnline,
);
export const TvShowsTab = hiddenTab(
  chunkScreen(() => import('@/screens/tv/TvShowsTab').then((m) => m.TvShowsTab), failure),
  useOnline,
);
