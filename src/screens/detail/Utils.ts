// The texts of a title's detail values. Every function takes a field of the read answer and gives the
// empty text when there is nothing to show; callers hide the row then.

import { AppConstants } from '@/catalogue/AppConstants';
import type { Nullable } from '@/model/CatalogueTypes';

import { COUNTRY } from '@/model/countries';
import { inEnglish } from '@/language/current';
import { localCountryName, localDate, localMoney, localRuntime } from '@/language/formats';

// English keeps the app's own formats below; the other languages write theirs through Intl.

export interface NamedRecord {
  name?: Nullable<string>;
}

export interface CrewMember extends NamedRecord {
  job?: Nullable<string>;
}

/** A movie's `production_countries` entry, or a bare code from a TV show's `origin_country`. */
export type CountryReference = string | { iso_3166_1?: Nullable<string> };

export interface ImportantPeople {
  director: string;
  producer: string;
}

const SEPARATOR = ' | ';

function joinTexts(texts: readonly string[]): string {
  return texts.join(SEPARATOR);
}

function ConcatArrayString(list: Nullable<readonly NamedRecord[]>): string {
  // Entries without a usable name are left out rather than shown as a gap.
  const names = (list ?? []).flatMap(({ name }) => (name && name.trim() !== '' ? [name] : []));
  return joinTexts(names);
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/**
 * Reads "YYYY-MM-DD" by its digits, so the date shown is the one written whatever the time zone.
 * Gives null for anything that is not a real calendar date.
 */
function parseDate(value: Nullable<string>): CalendarDate | null {
  if (!value) return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim());
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1) return null;
  const isLeap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const lastDay = month === 2 && isLeap ? 29 : DAYS_IN_MONTH[month - 1];
  return day <= lastDay ? { year, month, day } : null;
}

function convertDate(date: Nullable<string>): string {
  const parsed = parseDate(date);
  if (!parsed) return '';
  if (!inEnglish()) return localDate(parsed.year, parsed.month, parsed.day);
  const year = String(parsed.year).padStart(4, '0');
  return `${AppConstants.MONTH_NAME[parsed.month - 1]} ${parsed.day}, ${year}`;
}

function getYear(date: Nullable<string>): string {
  const parsed = parseDate(date);
  return parsed ? String(parsed.year).padStart(4, '0') : '';
}

function countryCode(reference: CountryReference): string {
  const code = typeof reference === 'string' ? reference : reference.iso_3166_1;
  return (code ?? '').trim().toUpperCase();
}

function getProductionCountryString(list: Nullable<readonly CountryReference[]>): string {
  const names: string[] = [];
  for (const reference of list ?? []) {
    const code = countryCode(reference);
    if (code === '') continue;
    const known = COUNTRY.find((row) => row.iso_3166_1 === code);
    // A code missing from the table is shown as it is, in every language.
    const local = known && !inEnglish() ? localCountryName(code) : null;
    names.push(local ?? known?.english_name ?? code);
  }
  return joinTexts(names);
}

/** Reads a number, or a text of decimal digits; any other text gives NaN. */
function toNumber(value: Nullable<number | string>): number {
  if (typeof value === 'string') return /^-?\d+(\.\d+)?$/.test(value.trim()) ? Number(value.trim()) : NaN;
  return value ?? NaN;
}

function getRuntime(minutes: Nullable<number | string>): string {
  const total = Math.floor(toNumber(minutes));
  // A runtime can be zero (shown) but not negative or unbounded.
  if (!Number.isFinite(total) || total < 0) return '';
  if (!inEnglish()) return localRuntime(total);
  return `${Math.floor(total / 60)}h ${total % 60}m`;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

function formatDoller(amount: Nullable<number | string>): string {
  const value = toNumber(amount);
  if (!Number.isFinite(value)) return '';
  if (!inEnglish()) return localMoney(value);
  // Cents are the finest unit worth showing.
  let whole = Math.floor(Math.abs(value));
  let cents = Math.round((Math.abs(value) - whole) * 100);
  if (cents === 100) {
    whole += 1;
    cents = 0;
  }
  // BigInt writes every whole number in plain digits, where String() turns to exponents from 1e21.
  const digits = groupThousands(BigInt(whole).toString());
  const fraction = cents === 0 ? '' : `.${String(cents).padStart(2, '0').replace(/0$/, '')}`;
  const sign = value < 0 && (whole !== 0 || cents !== 0) ? '-' : '';
  return `${sign}$${digits}${fraction}`;
}

function getImportantPeople(crew: Nullable<readonly CrewMember[]>): ImportantPeople {
  const members = crew ?? [];
  // Only the exact jobs count: an "Executive Producer" is not the producer.
  return {
    director: ConcatArrayString(members.filter((member) => member.job === 'Director')),
    producer: ConcatArrayString(members.filter((member) => member.job === 'Producer')),
  };
}

export const Utils = {
  ConcatArrayString,
  convertDate,
  getYear,
  getProductionCountryString,
  getRuntime,
  formatDoller,
  getImportantPeople,
} as const;
