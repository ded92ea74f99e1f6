// The Celebs and TV tabs. A phone carries its whole bundle, so they are plain imports here; the web
// loads them on demand (tabScreens.web.tsx).
export { CelebsTab } from '@/screens/people/CelebsTab';
export { TvShowsTab } from '@/screens/tv/TvShowsTab';
