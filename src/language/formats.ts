// Numbers, money, dates and running times for the language of this run, through Intl. English keeps the
// app's own long-standing formats, which callers write themselves; these are for the other languages.
import { currentLanguageInfo, inEnglish } from './current';
import { t } from './texts';

const locale = () => currentLanguageInfo().tag;

/** A whole or decimal number in the locale's digits and grouping. */
export function localNumber(value: number, fractionDigits = 0): string {
  return new Intl.NumberFormat(locale(), { maximumFractionDigits: fractionDigits }).format(value);
}

/** An amount of US dollars, the catalogue's currency for budgets and revenues. */
export function localMoney(value: number): string {
  return new Intl.NumberFormat(locale(), {
    style: 'currency',
    currency: 'USD',
    minimumFractionDigits: 0,
    maximumFractionDigits: 2,
  }).format(value);
}

/** A calendar date, written in full as the locale writes it; the day is the one given, in any zone. */
export function localDate(year: number, month: number, day: number): string {
  const date = new Date(Date.UTC(year, month - 1, day));
  // Years before 100 would otherwise be read as 19xx.
  date.setUTCFullYear(year);
  return new Intl.DateTimeFormat(locale(), {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    timeZone: 'UTC',
    // The catalogue's dates are Gregorian: a locale whose own calendar is another still shows them so.
    calendar: 'gregory',
  }).format(date);
}

/** A running time in hours and minutes, in the locale's words and digits. */
export function localRuntime(totalMinutes: number): string {
  return t('format.runtime', {
    hours: localNumber(Math.floor(totalMinutes / 60)),
    minutes: localNumber(totalMinutes % 60),
  });
}

/** The locale's name of a country (ISO 3166-1 code), or null where the engine has no such names. */
export function localCountryName(code: string): string | null {
  try {
    const DisplayNames = Intl.DisplayNames;
    if (typeof DisplayNames !== 'function') return null;
    const name = new DisplayNames([locale()], { type: 'region', fallback: 'none' }).of(code);
    return name ?? null;
  } catch {
    return null;
  }
}

/** A number drawn inside a text: the app's own plain digits in English, the locale's in the others. */
export function numberText(value: number, fractionDigits = 0): string {
  return inEnglish() ? String(value) : localNumber(value, fractionDigits);
}
