// The screens pushed over the tabs, on the phones: in the bundle, but their modules run only when one
// is first shown (the web fetches them as chunks: stackScreens.web.tsx).
/* eslint-disable @typescript-eslint/no-require-imports -- each screen's modules run on first use only */
import { deferredComponent as screen } from './deferredComponent';

/**
 * These types vanish when compiled, so naming a module here does not run it. They type what each
 * require below returns, so a screen's export that is renamed fails the type check.
 */
type Movies = typeof import('@/screens/movies/VerticalMovieList');
type Search = typeof import('@/screens/movies/SearchComponent');
type Tv = typeof import('@/screens/tv/VerticalTvshowList');
type Person = typeof import('@/screens/people/PeopleDetail');
type TrailerList = typeof import('@/screens/detail/Trailers');
type Video = typeof import('@/screens/detail/YoutubeVideo');
type Detail = typeof import('@/screens/detail/MovieDetail');
type Review = typeof import('@/screens/detail/ReviewDetail');
type Saved = typeof import('@/screens/watchlist/Watchlist');
type RatedList = typeof import('@/screens/rated/Rated');
type Season = typeof import('@/screens/detail/SeasonDetail');

/**
 * The require stays inside the function handed over: a static import at the top would run the
 * screen's modules as soon as this one loads. Its path is a literal string so that the bundler can
 * find the module and include it.
 */
export const VerticalMovieList = screen(
  () => (require('@/screens/movies/VerticalMovieList') as Movies).VerticalMovieList,
);
export const SearchComponent = screen(
  () => (require('@/screens/movies/SearchComponent') as Search).SearchComponent,
);
export const VerticalTvshowList = screen(
  () => (require('@/screens/tv/VerticalTvshowList') as Tv).VerticalTvshowList,
);
/**
 * The cast is not checked against the required path, so the two must be changed together.
 */
export const PeopleDetail = screen(() => (require('@/screens/people/PeopleDetail') as Person).PeopleDetail);
export const Trailers = screen(() => (require('@/screens/detail/Trailers') as TrailerList).Trailers);
export const YoutubeVideo = screen(() => (require('@/screens/detail/YoutubeVideo') as Video).YoutubeVideo);
export const MovieDetail = screen(() => (require('@/screens/detail/MovieDetail') as Detail).MovieDetail);
export const ReviewDetail = screen(() => (require('@/screens/detail/ReviewDetail') as Review).ReviewDetail);
export const Watchlist = screen(() => (require('@/screens/watchlist/Watchlist') as Saved).Watchlist);
export const Rated = screen(() => (require('@/screens/rated/Rated') as RatedList).Rated);
/**
 * The web's module exports the same names, so importers work with either; a screen added here is
 * needed there too.
 */
export const SeasonDetail = screen(() => (require('@/screens/detail/SeasonDetail') as Season).SeasonDetail);
