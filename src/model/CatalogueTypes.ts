// The app's names for the catalogue's answers. Their shapes are stated once, by the schemas that read
// them (./answers); only what no answer carries is stated here.
export type {
  CatalogueResult,
  CreditPerson,
  Credits,
  DetailRecord,
  EpisodeRecord,
  ExternalIds,
  Images,
  NamedEntry,
  Nullable,
  PersonDetailRecord,
  PictureRecord,
  ResultPage,
  ReviewRecord,
  SeasonRecord,
  SeasonSummary,
  VideoRecord,
} from './answers';

/**
 * The empty record a detail slice holds when it holds no answer. It has no id, which is what tells it
 * from a held record (whose id is always a usable one).
 */
export interface EmptyRecord {
  readonly id?: undefined;
}
