// Wire shapes of the catalogue service's answers, field for field as the service sends them.

export interface Named {
  id: number;
  name: string;
}

/**
 * Serves both production company lists and a series' networks, so a change here reaches all three.
 * Only the logo may be null.
 */
export interface Company {
  id: number;
  logo_path: string | null;
  name: string;
  origin_country: string;
}

export interface Country {
  iso_3166_1: string;
  name: string;
}

export interface SpokenLanguage {
  english_name: string;
  iso_639_1: string;
  name: string;
}

export interface MovieSummary {
  adult: boolean;
  backdrop_path: string | null;
  genre_ids: number[];
  id: number;
  original_language: string;
  original_title: string;
  overview: string;
  popularity: number;
  poster_path: string | null;
  release_date: string;
  title: string;
  video: boolean;
  vote_average: number;
  vote_count: number;
}

/**
 * Omit takes out genre_ids because the detail carries genres as id and name pairs instead. A
 * MovieDetail therefore can't be passed where a MovieSummary is expected, while a field added to
 * the summary becomes part of the detail too.
 */
export interface MovieDetail extends Omit<MovieSummary, 'genre_ids'> {
  belongs_to_collection: {
    id: number;
    name: string;
    poster_path: string | null;
    backdrop_path: string | null;
  } | null;
  budget: number;
  genres: Named[];
  /**
   * May be missing, null or a string, whereas a series' homepage is a required string, so code
   * shared by both has to allow for all three.
   */
  homepage?: string | null;
  imdb_id: string | null;
  origin_country: string[];
  production_companies: Company[];
  production_countries: Country[];
  revenue: number;
  /**
   * Null is distinct from 0, and a plain truthiness test would merge the two.
   */
  runtime: number | null;
  spoken_languages: SpokenLanguage[];
  status: string;
  tagline: string | null;
}

/**
 * Differs from the film summary in name, original_name and first_air_date, and it has
 * origin_country already at this level, which films gain only in their detail.
 */
export interface TvSummary {
  adult: boolean;
  backdrop_path: string | null;
  genre_ids: number[];
  id: number;
  origin_country: string[];
  original_language: string;
  original_name: string;
  overview: string;
  popularity: number;
  poster_path: string | null;
  first_air_date: string;
  name: string;
  vote_average: number;
  vote_count: number;
}

export interface Episode {
  id: number;
  name: string;
  overview: string;
  vote_average: number;
  vote_count: number;
  air_date: string;
  episode_number: number;
  episode_type: string;
  production_code: string;
  runtime: number | null;
  season_number: number;
  show_id: number;
  still_path: string | null;
}

export interface Season {
  air_date: string | null;
  episode_count: number;
  id: number;
  name: string;
  overview: string;
  poster_path: string | null;
  season_number: number;
  vote_average: number;
}

export interface Creator {
  id: number;
  credit_id: string;
  name: string;
  original_name: string;
  gender: number;
  profile_path: string | null;
}

export interface TvDetail extends Omit<TvSummary, 'genre_ids'> {
  created_by: Creator[];
  /**
   * A list where a film has a single runtime. It can be empty, so reading the first element may
   * give undefined.
   */
  episode_run_time: number[];
  genres: Named[];
  homepage: string;
  in_production: boolean;
  languages: string[];
  last_air_date: string | null;
  /**
   * This key and the next are required but may each be null independently of the other.
   */
  last_episode_to_air: Episode | null;
  next_episode_to_air: Episode | null;
  networks: Company[];
  number_of_episodes: number;
  number_of_seasons: number;
  production_companies: Company[];
  production_countries: Country[];
  seasons: Season[];
  spoken_languages: SpokenLanguage[];
  status: string;
  tagline: string;
  type: string;
}

/**
 * One flat shape for films and series. Since it isn't a union, testing media_type for 'movie'
 * doesn't narrow title, which stays possibly undefined and still needs a fallback.
 */
export interface KnownFor {
  adult: boolean;
  backdrop_path: string | null;
  id: number;
  title?: string;
  original_title?: string;
  name?: string;
  original_name?: string;
  overview: string;
  poster_path: string | null;
  media_type: 'movie' | 'tv';
  original_language: string;
  genre_ids: number[];
  popularity: number;
  release_date?: string;
  first_air_date?: string;
  origin_country?: string[];
  video?: boolean;
  vote_average: number;
  vote_count: number;
}

export interface PersonSummary {
  adult: boolean;
  gender: number;
  id: number;
  known_for_department: string;
  name: string;
  original_name: string;
  popularity: number;
  profile_path: string | null;
  known_for: KnownFor[];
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

/**
 * The numeric id belongs to the person and the string credit_id to the single credit. Nothing here
 * stops one person filling two crew entries, so id alone may not be unique within a list.
 */
interface CreditPersonBase {
  adult: boolean;
  gender: number;
  id: number;
  known_for_department: string;
  name: string;
  original_name: string;
  popularity: number;
  profile_path: string | null;
  credit_id: string;
}

export interface CastMember extends CreditPersonBase {
  cast_id?: number;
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

/**
 * Here the inherited id is the title's, not the person's. Unlike in CastMember, order is optional,
 * and subtracting a missing one while sorting gives NaN.
 */
export type CreditCast = KnownFor & {
  character: string;
  credit_id: string;
  order?: number;
  episode_count?: number;
};
export type CreditCrew = KnownFor & {
  credit_id: string;
  department: string;
  job: string;
  episode_count?: number;
};

export interface PersonCredits {
  cast: CreditCast[];
  crew: CreditCrew[];
}

/**
 * The type doesn't tie aspect_ratio to width and height, so the three must be kept in step: 1920
 * by 1080 goes with about 1.778.
 */
export interface ImageRecord {
  aspect_ratio: number;
  height: number;
  iso_639_1: string | null;
  file_path: string;
  vote_average: number;
  vote_count: number;
  width: number;
}

export interface TitleImages {
  backdrops: ImageRecord[];
  logos: ImageRecord[];
  posters: ImageRecord[];
}

export interface PersonImages {
  profiles: ImageRecord[];
}

export interface Video {
  iso_639_1: string;
  iso_3166_1: string;
  name: string;
  key: string;
  site: string;
  size: number;
  type: string;
  official: boolean;
  published_at: string;
  id: string;
}

export interface Review {
  author: string;
  author_details: { name: string; username: string; avatar_path: string | null; rating: number | null };
  content: string;
  created_at: string;
  id: string;
  updated_at: string;
  url: string;
}

/**
 * Holds one page of results beside totals for the whole list: 45 results at 20 a page make
 * total_pages 3, with 5 on the last.
 */
export interface Page<T> {
  page: number;
  results: T[];
  total_pages: number;
  total_results: number;
}

export interface ExternalIds {
  imdb_id: string | null;
  wikidata_id: string | null;
  facebook_id: string | null;
  instagram_id: string | null;
  twitter_id: string | null;
  /**
   * Each named field must also fit this value type, so a boolean or nested object can't be added
   * above without widening it. Reading an undeclared name can give undefined at run time, which
   * the type doesn't list.
   */
  [other: string]: string | number | null;
}
