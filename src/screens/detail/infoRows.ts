// The fact rows of a title's Info tab, each a label and its text, a link for the homepage.

import type { DetailRecord, Nullable } from '@/model/CatalogueTypes';
import { webLinkOf } from '@/routing/openExternalLink';
import type { HeldDetail } from './detailSections';
import { Utils, type CountryReference, type CrewMember, type NamedRecord } from './Utils';

export interface InfoRow {
  label: string;
  value: string;
  /** Set only when the value is a web address that may be opened. */
  link?: string;
}

type NamedList = Nullable<readonly Nullable<NamedRecord>[]>;

// Fields shown as the service sends them: a text, or a whole number in plain decimal.
function plain(value: unknown): string {
  if (typeof value === 'string') return value.trim() === '' ? '' : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function crewOf(record: DetailRecord): Nullable<readonly Nullable<CrewMember>[]> {
  const casts = record.casts;
  return casts !== null && typeof casts === 'object' ? casts.crew : undefined;
}

function countriesOf(record: DetailRecord): string {
  // An empty `production_countries` list still wins over `origin_country`.
  const list: unknown = Array.isArray(record.production_countries)
    ? record.production_countries
    : record.origin_country;
  return Utils.getProductionCountryString(list as Nullable<readonly Nullable<CountryReference>[]>);
}

function dateOf(record: DetailRecord): string {
  const release = typeof record.release_date === 'string' ? record.release_date : '';
  return Utils.convertDate(release !== '' ? release : record.first_air_date);
}

function row(label: string, value: string): InfoRow {
  return { label, value };
}

function homepageRow(homepage: unknown): InfoRow {
  const value = plain(homepage);
  const link = webLinkOf(value);
  return link === null ? row('Url', value) : { label: 'Url', value, link };
}

function movieRows(record: DetailRecord, genres: string, companies: string): InfoRow[] {
  const { director, producer } = Utils.getImportantPeople(crewOf(record));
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
    row('Languages', Utils.ConcatArrayString(record.spoken_languages as NamedList)),
  ];
}

function tvRows(record: DetailRecord, genres: string, companies: string): InfoRow[] {
  return [
    row('First air date', dateOf(record)),
    row('Genre', genres),
    row('Country', countriesOf(record)),
    row('Created by', Utils.ConcatArrayString(record.created_by as NamedList)),
    row('Production companies', companies),
    row('Number of seasons', plain(record.number_of_seasons)),
    row('Number of episodes', plain(record.number_of_episodes)),
  ];
}

/**
 * The fact rows of the Info tab, in order, for a movie ("MOVIE") or, for any other kind, a TV show.
 * Rows with nothing to show are left out; 0 is a value.
 */
export function infoRows(held: HeldDetail, movieOrTvshow: string): InfoRow[] {
  const record = held as DetailRecord;
  const genres = Utils.ConcatArrayString(record.genres as NamedList);
  const companies = Utils.ConcatArrayString(record.production_companies as NamedList);
  const rows =
    movieOrTvshow === 'MOVIE' ? movieRows(record, genres, companies) : tvRows(record, genres, companies);
  return rows.filter((r) => r.value !== '');
}
