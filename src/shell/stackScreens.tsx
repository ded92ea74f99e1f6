// The screens pushed over the tabs. A phone carries its whole bundle, so they are plain imports here;
// the web loads them on demand (stackScreens.web.tsx).
export { VerticalMovieList } from '@/screens/movies/VerticalMovieList';
export { SearchComponent } from '@/screens/movies/SearchComponent';
export { VerticalTvshowList } from '@/screens/tv/VerticalTvshowList';
export { PeopleDetail } from '@/screens/people/PeopleDetail';
export { Trailers } from '@/screens/detail/Trailers';
export { YoutubeVideo } from '@/screens/detail/YoutubeVideo';
export { MovieDetail } from '@/screens/detail/MovieDetail';
export { ReviewDetail } from '@/screens/detail/ReviewDetail';
export { Watchlist } from '@/screens/watchlist/Watchlist';
export { SeasonDetail } from '@/screens/detail/SeasonDetail';
