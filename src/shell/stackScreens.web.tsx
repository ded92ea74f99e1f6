import { onDemand } from './onDemand';

// Each pushed screen is its own chunk of the web build, fetched the first time it is shown, so the
// start-up download holds only the tabs. A deep link to one of them loads its chunk first.
export const VerticalMovieList = onDemand(() =>
  import('@/screens/movies/VerticalMovieList').then((m) => m.VerticalMovieList),
);
export const SearchComponent = onDemand(() =>
  import('@/screens/movies/SearchComponent').then((m) => m.SearchComponent),
);
export const VerticalTvshowList = onDemand(() =>
  import('@/screens/tv/VerticalTvshowList').then((m) => m.VerticalTvshowList),
);
export const PeopleDetail = onDemand(() =>
  import('@/screens/people/PeopleDetail').then((m) => m.PeopleDetail),
);
export const Trailers = onDemand(() => import('@/screens/detail/Trailers').then((m) => m.Trailers));
export const YoutubeVideo = onDemand(() =>
  import('@/screens/detail/YoutubeVideo').then((m) => m.YoutubeVideo),
);
export const MovieDetail = onDemand(() => import('@/screens/detail/MovieDetail').then((m) => m.MovieDetail));
export const ReviewDetail = onDemand(() =>
  import('@/screens/detail/ReviewDetail').then((m) => m.ReviewDetail),
);
