// The browser tab's title for the screen on top, from its route and the names the store holds.

import { searchRowFor, seeAllTitle, type DetailKind } from '@/model/categories';
import { seasonLabel } from '@/model/seasons';
import { isPlainRecord, type PlainRecord } from '@/model/values';
import { routeId, routeSeasonNumber } from '@/routing/routes';

/** The titles the store holds for the detail screens, with what they belong to. */
export interface HeldNames {
  titleId: number | null;
  titleKind: DetailKind | '';
  titleName: string;
  personId: number | null;
  personName: string;
}

export interface TitledRoute {
  name: string;
  params?: object;
}

const APP_NAME = 'Talvorin';

const TABS: Record<string, string> = { Movies: 'Movies', Celebs: 'Celebs', TvShows: 'TV Shows' };
const KIND_WORDS: Record<DetailKind, string> = { MOVIE: 'Movie', TVSHOWS: 'TV show' };

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function heldTitle(held: HeldNames, id: unknown, kind: unknown): string {
  return held.titleName !== '' && held.titleId === routeId(id) && held.titleKind === kind
    ? held.titleName
    : '';
}

// What the screen on top shows, in a few words; empty when there is nothing to say.
function screenTitle(route: TitledRoute, held: HeldNames): string {
  const params: PlainRecord = isPlainRecord(route.params) ? route.params : {};
  switch (route.name) {
    case 'VerticalMovieList':
      return seeAllTitle(params.movieType, 'MOVIE');
    case 'VerticalTvshowList':
      return seeAllTitle(params.tvshowType, 'TVSHOWS');
    case 'MovieDetail': {
      const kind = params.movieOrTvshow === 'TVSHOWS' ? 'TVSHOWS' : 'MOVIE';
      return heldTitle(held, params.movieId, params.movieOrTvshow) || KIND_WORDS[kind];
    }
    case 'Trailers': {
      // Pushed from a detail screen it carries nothing and shows the held title's videos.
      const name =
        params.movieId === undefined ? held.titleName : heldTitle(held, params.movieId, params.movieOrTvshow);
      return name ? `Trailers: ${name}` : 'Trailers';
    }
    case 'SeasonDetail': {
      const n = routeSeasonNumber(params.seasonNumber);
      if (n === null) return 'Season';
      const show = heldTitle(held, params.tvId, 'TVSHOWS') || text(params.showName);
      const season = seasonLabel(params.seasonName, n);
      return show ? `${season} · ${show}` : season;
    }
    case 'YoutubeVideo':
      return text(params.trailerName) || 'Video';
    case 'ReviewDetail': {
      const review = params.reviewItem;
      const author = text(isPlainRecord(review) ? review.author : undefined);
      return author ? `Review by ${author}` : 'Review';
    }
    case 'PeopleDetail': {
      const heldName = held.personId === routeId(params.peopleId) ? held.personName : '';
      // The loaded record's own name; the address's text only stands in while it loads.
      return heldName || text(params.peopleName) || 'Person';
    }
    case 'NetworkError':
      return 'No connection';
    case 'Watchlist':
      return 'Watchlist';
    case 'Rated':
      return 'Rated';
    case 'SearchComponent':
      return searchRowFor(params.searchType)?.title ?? 'Search';
    default:
      return TABS[route.name] ?? '';
  }
}

/** The browser tab's title for the screen on top. */
export function documentTitle(route: TitledRoute | undefined, held: HeldNames): string {
  const title = route ? screenTitle(route, held) : '';
  return title ? `${title} · ${APP_NAME}` : APP_NAME;
}
