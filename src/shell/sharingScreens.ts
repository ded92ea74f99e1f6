// The screens that share code (the detail family, the search, the Celebs tab), gathered into one
// chunk of the web build. The web build puts whatever two chunks share into a chunk that every page
// loads at start; kept in one chunk, their shared code stays out of the start.
export { CelebsTab } from '@/screens/people/CelebsTab';
export { SearchComponent } from '@/screens/movies/SearchComponent';
export { PeopleDetail } from '@/screens/people/PeopleDetail';
export { Trailers } from '@/screens/detail/Trailers';
export { YoutubeVideo } from '@/screens/detail/YoutubeVideo';
export { MovieDetail } from '@/screens/detail/MovieDetail';
export { ReviewDetail } from '@/screens/detail/ReviewDetail';
export { Watchlist } from '@/screens/watchlist/Watchlist';
export { Rated } from '@/screens/rated/Rated';
export { SeasonDetail } from '@/screens/detail/SeasonDetail';
