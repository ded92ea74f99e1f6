// The browser tab's title for the screen on top, from its route and the names the store holds.

import { searchRowFor, type DetailKind } from '@/model/categories';
import { seasonName } from '@/screens/detail/seasonTexts';
import { categoryTitle, seeAllListTitle } from '@/widgets/categoryTitles';
import { isPlainRecord, type PlainRecord } from '@/model/values';
import { t } from '@/language/texts';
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

const TABS = { Movies: 'shell.tabMovies', Celebs: 'shell.tabCelebs', TvShows: 'shell.titleTvShows' } as const;
const KIND_WORDS = { MOVIE: 'shell.titleMovie', TVSHOWS: 'shell.titleTvShow' } as const satisfies Record<
  DetailKind,
  string
>;

function isTab(name: string): name is keyof typeof TABS {
  return Object.prototype.hasOwnProperty.call(TABS, name);
}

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
      return seeAllListTitle(params.movieType, 'MOVIE');
    case 'VerticalTvshowList':
      return seeAllListTitle(params.tvshowType, 'TVSHOWS');
    case 'MovieDetail': {
      const kind = params.movieOrTvshow === 'TVSHOWS' ? 'TVSHOWS' : 'MOVIE';
      return heldTitle(held, params.movieId, params.movieOrTvshow) || t(KIND_WORDS[kind]);
    }
    case 'Trailers': {
      // Pushed from a detail screen it carries nothing and shows the held title's videos.
      const name =
        params.movieId === undefined ? held.titleName : heldTitle(held, params.movieId, params.movieOrTvshow);
      return name ? t('shell.titleTrailersOf', { name }) : t('shell.titleTrailers');
    }
    case 'SeasonDetail': {
      const n = routeSeasonNumber(params.seasonNumber);
      if (n === null) return t('shell.titleSeason');
      const show = heldTitle(held, params.tvId, 'TVSHOWS') || text(params.showName);
      const season = seasonName(params.seasonName, n);
      return show ? `${season} · ${show}` : season;
    }
    case 'YoutubeVideo':
      return text(params.trailerName) || t('shell.titleVideo');
    case 'ReviewDetail': {
      const review = params.reviewItem;
      const author = text(isPlainRecord(review) ? review.author : undefined);
      return author ? t('shell.titleReviewBy', { author }) : t('shell.titleReview');
    }
    case 'PeopleDetail': {
      const heldName = held.personId === routeId(params.peopleId) ? held.personName : '';
      // The loaded record's own name; the address's text only stands in while it loads.
      return heldName || text(params.peopleName) || t('shell.titlePerson');
    }
    case 'NetworkError':
      return t('shell.noConnection');
    case 'Watchlist':
      return t('account.watchlist');
    case 'Rated':
      return t('account.rated');
    case 'SearchComponent': {
      const row = searchRowFor(params.searchType);
      return row ? categoryTitle(row) : t('shell.titleSearch');
    }
    default:
      return isTab(route.name) ? t(TABS[route.name]) : '';
  }
}

/** The browser tab's title for the screen on top. */
export function documentTitle(route: TitledRoute | undefined, held: HeldNames): string {
  const title = route ? screenTitle(route, held) : '';
  return title ? `${title} · ${APP_NAME}` : APP_NAME;
}
