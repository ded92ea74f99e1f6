// The countries whose releases the movie lists can be filtered by, in the order the picker lists them.
export interface CountryRow {
  /** The name shown in the picker. */
  readonly text: string;
  /** The code stored as the selection and sent as the region (ISO 3166-1 alpha-2). */
  readonly country_id: string;
}

export const COUNTRY_CODE: readonly CountryRow[] = [
  { text: 'Argentina', country_id: 'AR' },
  { text: 'Australia', country_id: 'AU' },
  { text: 'Brazil', country_id: 'BR' },
  { text: 'Canada', country_id: 'CA' },
  { text: 'China', country_id: 'CN' },
  { text: 'Denmark', country_id: 'DK' },
  { text: 'France', country_id: 'FR' },
  { text: 'India', country_id: 'IN' },
  { text: 'Italy', country_id: 'IT' },
  { text: 'Japan', country_id: 'JP' },
  { text: 'Mexico', country_id: 'MX' },
  { text: 'Nigeria', country_id: 'NG' },
  { text: 'Russia', country_id: 'RU' },
  { text: 'South Korea', country_id: 'KR' },
  { text: 'Spain', country_id: 'ES' },
  { text: 'Sweden', country_id: 'SE' },
  { text: 'Turkey', country_id: 'TR' },
  { text: 'United Kingdom', country_id: 'GB' },
  { text: 'United States of America', country_id: 'US' },
];

/** The name of a country code; a code outside the table is shown as it is. */
export function countryName(code: string): string {
  return COUNTRY_CODE.find((row) => row.country_id === code)?.text ?? code;
}
