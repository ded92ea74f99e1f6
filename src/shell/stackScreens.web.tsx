// The pushed screens on the web, each one loading its code the first time it is needed.

import { chunkScreen as screen } from './chunkScreen';

// The pushed screens are chunks of the web build, fetched the first time one is shown (or once the
// first screen is drawn), so the start-up download holds only the frame and the Movies tab. A deep
// link to one of them loads its chunk first.
const sharing = () => import('./sharingScreens');

export const VerticalMovieList = screen(() =>
  import('@/screens/movies/VerticalMovieList').then((m) => m.VerticalMovieList),
);
export const VerticalTvshowList = screen(() =>
  import('@/screens/tv/VerticalTvshowList').then((m) => m.VerticalTvshowList),
);
export const SearchComponent = screen(() => sharing().then((m) => m.SearchComponent));
export const PeopleDetail = screen(() => sharing().then((m) => m.PeopleDetail));
export const Trailers = screen(() => sharing().then((m) => m.Trailers));
export const YoutubeVideo = screen(() => sharing().then((m) => m.YoutubeVideo));
export const MovieDetail = screen(() => sharing().then((m) => m.MovieDetail));
export const Watchlist = screen(() => sharing().then((m) => m.Watchlist));
export const Rated = screen(() => sharing().then((m) => m.Rated));
export const SeasonDetail = screen(() => sharing().then((m) => m.SeasonDetail));
export const ReviewDetail = screen(() => sharing().then((m) => m.ReviewDetail));
