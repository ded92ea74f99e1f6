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

/** The empty record a detail slice holds before its first answer. */
export type EmptyRecord = Record<string, never>;
