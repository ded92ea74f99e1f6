import { chunkScreen as screen } from './chunkScreen';

// Each pushed screen is its own chunk of the web build, fetched the first time it is shown (or once
// the first screen is drawn), so the start-up download holds only the frame and the Movies tab. A deep
// link to one of them loads its chunk first.
export const VerticalMovieList = screen(() =>
  import('@/screens/movies/VerticalMovieList').then((m) => m.VerticalMovieList),
);
export const SearchComponent = screen(() =>
  import('@/screens/movies/SearchComponent').then((m) => m.SearchComponent),
);
export const VerticalTvshowList = screen(() =>
  import('@/screens/tv/VerticalTvshowList').then((m) => m.VerticalTvshowList),
);
export const PeopleDetail = screen(() => import('@/screens/people/PeopleDetail').then((m) => m.PeopleDetail));
export const Trailers = screen(() => import('@/screens/detail/Trailers').then((m) => m.Trailers));
export const YoutubeVideo = screen(() => import('@/screens/detail/YoutubeVideo').then((m) => m.YoutubeVideo));
export const MovieDetail = screen(() => import('@/screens/detail/MovieDetail').then((m) => m.MovieDetail));
export const Watchlist = screen(() => import('@/screens/watchlist/Watchlist').then((m) => m.Watchlist));
export const SeasonDetail = screen(() => import('@/screens/detail/SeasonDetail').then((m) => m.SeasonDetail));
export const ReviewDetail = screen(() => import('@/screens/detail/ReviewDetail').then((m) => m.ReviewDetail));
