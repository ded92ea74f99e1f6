// The fact rows of a title's Info tab, each a label and its text, a link for the homepage.

import type { DetailRecord, Nullable } from '@/model/CatalogueTypes';
import { webLinkOf } from '@/routing/openExternalLink';
import { Utils } from './Utils';

export interface InfoRow {
  label: string;
  value: string;
  /** Set only when the value is a web address that may be opened. */
  link?: string;
}

// Fields shown as the service sends them: a text, or a number in plain decimal.
function plain(value: Nullable<string | number>): string {
  if (typeof value === 'number') return String(value);
  return (value ?? '').trim() === '' ? '' : (value ?? '');
}

function countriesOf(record: DetailRecord): string {
  // An empty `production_countries` list still wins over `origin_country`.
  return Utils.getProductionCountryString(record.production_countries ?? record.origin_country);
}

function dateOf(record: DetailRecord): string {
  return Utils.convertDate(record.release_date || record.first_air_date);
}

function row(label: string, value: string): InfoRow {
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
