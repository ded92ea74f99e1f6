// Shapes of the catalogue service's answers, as far as the app reads them. Every field is optional
// or nullable because the service omits and nulls fields freely; screens read them with defaults.

export type Nullable<T> = T | null | undefined;

export interface ResultPage<T = CatalogueResult> {
  page: number;
  results: T[];
  total_pages: number;
  total_results: number;
}

export interface CatalogueResult {
  id: number;
  title?: Nullable<string>;
  original_title?: Nullable<string>;
  name?: Nullable<string>;
  original_name?: Nullable<string>;
  poster_path?: Nullable<string>;
  backdrop_path?: Nullable<string>;
  profile_path?: Nullable<string>;
  release_date?: Nullable<string>;
  first_air_date?: Nullable<string>;
  media_type?: Nullable<string>;
  vote_average?: Nullable<number>;
  overview?: Nullable<string>;
  known_for_department?: Nullable<string>;
  character?: Nullable<string>;
  job?: Nullable<string>;
  department?: Nullable<string>;
}

export interface NamedEntry {
  id?: number;
  name?: Nullable<string>;
  iso_3166_1?: Nullable<string>;
}

export interface CreditPerson {
  id: number;
  name?: Nullable<string>;
  profile_path?: Nullable<string>;
  character?: Nullable<string>;
  job?: Nullable<string>;
  department?: Nullable<string>;
  credit_id?: Nullable<string>;
}

export interface Credits {
  cast?: Nullable<CreditPerson[]>;
  crew?: Nullable<CreditPerson[]>;
}

export interface PictureRecord {
  file_path?: Nullable<string>;
  width?: Nullable<number>;
  height?: Nullable<number>;
  aspect_ratio?: Nullable<number>;
}

export interface Images {
  backdrops?: Nullable<PictureRecord[]>;
  posters?: Nullable<PictureRecord[]>;
  profiles?: Nullable<PictureRecord[]>;
}

export interface VideoRecord {
  id?: Nullable<string>;
  key?: Nullable<string>;
  name?: Nullable<string>;
  site?: Nullable<string>;
  type?: Nullable<string>;
}

export interface ReviewRecord {
  id?: Nullable<string>;
  author?: Nullable<string>;
  content?: Nullable<string>;
  url?: Nullable<string>;
}

/** One movie or TV show with the appended sections (`casts` for movies, `credits` for TV shows). */
export interface DetailRecord extends CatalogueResult {
  tagline?: Nullable<string>;
  runtime?: Nullable<number>;
  episode_run_time?: Nullable<number[]>;
  status?: Nullable<string>;
  homepage?: Nullable<string>;
  budget?: Nullable<number>;
  revenue?: Nullable<number>;
  original_language?: Nullable<string>;
  origin_country?: Nullable<string[]>;
  genres?: Nullable<NamedEntry[]>;
  production_countries?: Nullable<NamedEntry[]>;
  production_companies?: Nullable<NamedEntry[]>;
  spoken_languages?: Nullable<NamedEntry[]>;
  created_by?: Nullable<CreditPerson[]>;
  networks?: Nullable<NamedEntry[]>;
  number_of_seasons?: Nullable<number>;
  number_of_episodes?: Nullable<number>;
  last_air_date?: Nullable<string>;
  vote_count?: Nullable<number>;
  videos?: Nullable<{ results?: Nullable<VideoRecord[]> }>;
  images?: Nullable<Images>;
  casts?: Nullable<Credits>;
  credits?: Nullable<Credits>;
  reviews?: Nullable<{ results?: Nullable<ReviewRecord[]> }>;
}

export interface ExternalIds {
  instagram_id?: Nullable<string>;
  facebook_id?: Nullable<string>;
  twitter_id?: Nullable<string>;
  imdb_id?: Nullable<string>;
}

export interface PersonDetailRecord {
  id: number;
  name?: Nullable<string>;
  biography?: Nullable<string>;
  birthday?: Nullable<string>;
  deathday?: Nullable<string>;
  gender?: Nullable<number>;
  homepage?: Nullable<string>;
  place_of_birth?: Nullable<string>;
  profile_path?: Nullable<string>;
  known_for_department?: Nullable<string>;
  also_known_as?: Nullable<string[]>;
  images?: Nullable<Images>;
  external_ids?: Nullable<ExternalIds>;
  combined_credits?: Nullable<{ cast?: Nullable<CatalogueResult[]>; crew?: Nullable<CatalogueResult[]> }>;
}

/** The empty record a detail slice holds before its first answer. */
export type EmptyRecord = Record<string, never>;
