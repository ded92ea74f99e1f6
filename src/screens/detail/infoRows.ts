// The fact rows of a title's Info tab, each a label and its text, a link for the homepage.

import type { DetailRecord, Nullable } from '@/model/CatalogueTypes';
import { webLinkOf } from '@/routing/openExternalLink';
import { t } from '@/language/texts';
import { numberText } from '@/language/formats';
import { Utils } from './Utils';

// Each row's name, in English as the rows are known by, and its text in the language of this run.
const LABEL_TEXTS = {
  'Release date': 'detail.releaseDate',
  Status: 'detail.status',
  Genre: 'detail.genre',
  Country: 'detail.country',
  Url: 'detail.url',
  Director: 'detail.director',
  Producer: 'detail.producer',
  'Production companies': 'detail.productionCompanies',
  Budget: 'detail.budget',
  Revenue: 'detail.revenue',
  Languages: 'detail.languages',
  'First air date': 'detail.firstAirDate',
  'Created by': 'detail.createdBy',
  'Number of seasons': 'detail.numberOfSeasons',
  'Number of episodes': 'detail.numberOfEpisodes',
} as const;

export type InfoLabel = keyof typeof LABEL_TEXTS;

/** The text drawn as a row's label. */
export function infoLabelText(label: InfoLabel): string {
  return t(LABEL_TEXTS[label]);
}

export interface InfoRow {
  label: InfoLabel;
  value: string;
  /** Set only when the value is a web address that may be opened. */
  link?: string;
}

// Fields shown as the service sends them: a text, or a number in the language's digits.
function plain(value: Nullable<string | number>): string {
  if (typeof value === 'number') return numberText(value, 3);
  return (value ?? '').trim() === '' ? '' : (value ?? '');
}

function countriesOf(record: DetailRecord): string {
  // An empty `production_countries` list still wins over `origin_country`.
  return Utils.getProductionCountryString(record.production_countries ?? record.origin_country);
}

function dateOf(record: DetailRecord): string {
  return Utils.convertDate(record.release_date || record.first_air_date);
}

function row(label: InfoLabel, value: string): InfoRow {
  return { label, value };
}

function homepageRow(homepage: Nullable<string>): InfoRow {
  const value = plain(homepage);
  const link = webLinkOf(value);
  return link === null ? row('Url', value) : { label: 'Url', value, link };
}

function movieRows(record: DetailRecord, genres: string, companies: string): InfoRow[] {
  const { director, producer } = Utils.getImportantPeople(record.casts?.crew);
  return [
    row('Release date', dateOf(record)),
    row('Status', plain(record.status)),
    row('Genre', genres),
    row('Country', countriesOf(record)),
    homepageRow(record.homepage),
    row('Director', director),
    row('Producer', producer),
    row('Production companies', companies),
    row('Budget', Utils.formatDoller(record.budget)),
    row('Revenue', Utils.formatDoller(record.revenue)),
    row('Languages', Utils.ConcatArrayString(record.spoken_languages)),
  ];
}

function tvRows(record: DetailRecord, genres: string, companies: string): InfoRow[] {
  return [
    row('First air date', dateOf(record)),
    row('Genre', genres),
    row('Country', countriesOf(record)),
    row('Created by', Utils.ConcatArrayString(record.created_by)),
    row('Production companies', companies),
    row('Number of seasons', plain(record.number_of_seasons)),
    row('Number of episodes', plain(record.number_of_episodes)),
  ];
}

/**
 * The fact rows of the Info tab, in order, for a movie ("MOVIE") or, for any other kind, a TV show.
 * Rows with nothing to show are left out; 0 is a value.
 */
export function infoRows(record: DetailRecord, movieOrTvshow: string): InfoRow[] {
  const genres = Utils.ConcatArrayString(record.genres);
  const companies = Utils.ConcatArrayString(record.production_companies);
  const rows =
    movieOrTvshow === 'MOVIE' ? movieRows(record, genres, companies) : tvRows(record, genres, companies);
  return rows.filter((r) => r.value !== '');
}
