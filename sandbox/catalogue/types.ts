// Wire shapes of the catalogue service's answers, field for field as the service sends them.

export interface Named {
  id: number;
  name: string;
}

export interface Company {
  id: number;
  name: string;
  /**
   * Empty when the country is unknown, as for some entries of the word lists; not null.
   */
  origin_country: string;
}

export interface Country {
  /**
   * A country code such as 'US', not to be mixed up with the language codes such as 'en'.
   */
  iso_3166_1: string;
  name: string;
}

export interface SpokenLanguage {
  english_name: string;
  iso_639_1: string;
  /**
   * The language's name in itself, such as 'Deutsch' beside the English 'German'.
   */
  name: string;
}

export interface MovieSummary {
  adult: boolean;
  backdrop_path: string | null;
  id: number;
  original_language: string;
  /**
   * Same as `title` for English films and where no foreign title is found.
   */
  original_title: string;
  /**
   * Empty, not null, when there is no text.
   */
  overview: string;
  popularity: number;
  poster_path: string | null;
  /**
   * An unknown date is an empty string here, while seasons and episodes use null.
   */
  release_date: string;
  title: string;
  /**
   * 0 goes with a `vote_count` of 0 in generated movies, so it means unrated rather than bad.
   */
  vote_average: number;
  vote_count: number;
}

export interface MovieDetail extends MovieSummary {
  budget: number;
  genres: Named[];
  /**
   * May be absent, null or a string, so readers have three cases to handle; a show's homepage is a
   * plain string.
   */
  homepage?: string | null;
  imdb_id: string | null;
  origin_country: string[];
  production_companies: Company[];
  production_countries: Country[];
  revenue: number;
  runtime: number | null;
  spoken_languages: SpokenLanguage[];
  status: string;
  tagline: string | null;
}

export interface TvSummary {
  adult: boolean;
  backdrop_path: string | null;
  id: number;
  origin_country: string[];
  original_language: string;
  original_name: string;
  overview: string;
  popularity: number;
  poster_path: string | null;
  /**
   * When this is empty, `firstDay` makes up a start for the specials and season 1, and later
   * seasons get a null date.
   */
  first_air_date: string;
  name: string;
  vote_average: number;
  vote_count: number;
}

export interface Creator {
  id: number;
  credit_id: string;
  name: string;
  profile_path: string | null;
}

export interface TvDetail extends TvSummary {
  created_by: Creator[];
  /**
   * May be empty: `seasonDetail` reads the first entry and draws 22 to 60 for each episode when
   * there is none.
   */
  episode_run_time: number[];
  genres: Named[];
  homepage: string;
  last_air_date: string | null;
  networks: Company[];
  /**
   * Leaves out the specials. Each numbered season gets at least one episode, so 3 seasons with a
   * total of 2 still list 3.
   */
  number_of_episodes: number;
  number_of_seasons: number;
  production_companies: Company[];
  production_countries: Country[];
  spoken_languages: SpokenLanguage[];
  status: string;
  tagline: string;
  /**
   * Optional because `showSeasons` builds the list from the rest of the detail.
   */
  seasons?: SeasonSummary[];
}

export interface SeasonSummary {
  air_date: string | null;
  episode_count: number;
  /**
   * The show's id times ten plus the season number: season 3 of show 12 is 123.
   */
  id: number;
  name: string;
  overview: string;
  poster_path: string | null;
  /**
   * 0 is the specials, listed before season 1.
   */
  season_number: number;
  vote_average: number;
}

export interface Episode {
  air_date: string | null;
  episode_number: number;
  /**
   * 'finale' for the last episode of a season, otherwise 'standard'; a season of one episode has
   * only a finale.
   */
  episode_type: string;
  /**
   * Built from show, season and episode: show 12, season 2, episode 3 gives 12000 + 100 + 3 =
   * 12103.
   */
  id: number;
  name: string;
  overview: string;
  production_code: string;
  runtime: number | null;
  season_number: number;
  show_id: number;
  still_path: string | null;
  vote_average: number;
  vote_count: number;
}

/**
 * The count is left out because the length of `episodes` already tells it.
 */
export interface SeasonDetail extends Omit<SeasonSummary, 'episode_count'> {
  /**
   * The show's id in hexadecimal, an 's' and the season number: show 255, season 2 gives 'ffs2'.
   */
  _id: string;
  episodes: Episode[];
}

export interface PersonSummary {
  adult: boolean;
  /**
   * `characterName` reads 1 as 'Herself' and other values as 'Himself'.
   */
  gender: number;
  id: number;
  known_for_department: string;
  name: string;
  original_name: string;
  popularity: number;
  profile_path: string | null;
}

export interface PersonDetail {
  adult: boolean;
  also_known_as: string[];
  biography: string;
  birthday?: string | null;
  deathday: string | null;
  gender: number;
  homepage?: string | null;
  id: number;
  imdb_id: string | null;
  known_for_department: string;
  name: string;
  place_of_birth: string | null;
  popularity: number;
  profile_path: string | null;
}

interface CreditPersonBase {
  id: number;
  known_for_department: string;
  name: string;
  profile_path: string | null;
  credit_id: string;
}

export interface CastMember extends CreditPersonBase {
  /**
   * Can be empty, since `characterName` leaves some credits without one.
   */
  character: string;
  order: number;
}

export interface CrewMember extends CreditPersonBase {
  department: string;
  job: string;
}

export interface Credits {
  cast: CastMember[];
  crew: CrewMember[];
}

/** A title a person is credited on, as lists show it. */
export type CreditTitle = (MovieSummary & { media_type?: 'movie' }) | (TvSummary & { media_type?: 'tv' });
/**
 * Still a union of movie and show. As `media_type` is optional, a reader cannot count on it to
 * tell them apart.
 */
export type CreditCast = CreditTitle & { character: string; credit_id: string };
export type CreditCrew = CreditTitle & { credit_id: string; department: string; job: string };

export interface PersonCredits {
  cast: CreditCast[];
  crew: CreditCrew[];
}

export interface ImageRecord {
  aspect_ratio: number;
  height: number;
  /**
   * Null for a picture without a language.
   */
  iso_639_1: string | null;
  file_path: string;
  width: number;
}

export interface TitleImages {
  backdrops: ImageRecord[];
  posters: ImageRecord[];
}

export interface PersonImages {
  profiles: ImageRecord[];
}

export interface Video {
  name: string;
  key: string;
  /**
   * Typed as plain text, though `videos` writes just 'YouTube' or 'Vimeo'; the form of `key`
   * depends on it.
   */
  site: string;
  type: string;
  id: string;
}

export interface Review {
  author: string;
  content: string;
  id: string;
  url: string;
}

export interface Page<T> {
  page: number;
  results: T[];
  total_pages: number;
  total_results: number;
}

export interface ExternalIds {
  imdb_id: string | null;
  facebook_id: string | null;
  instagram_id: string | null;
  twitter_id: string | null;
}

/** A title of a recommendations page: a summary marked with its media. */
export type RecommendedTitle = (MovieSummary & { media_type: 'movie' }) | (TvSummary & { media_type: 'tv' });

/** What an override may build a title's recommendations with. */
export interface RecommendationTools {
  /** The title itself, as a recommendation. */
  self: RecommendedTitle;
  /** A title of the other media with the same place in its list. */
  otherMedia: RecommendedTitle;
}
