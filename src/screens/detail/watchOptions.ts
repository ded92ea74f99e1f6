// Where a title can be watched: the catalogue's watch-providers answer read for one country, its
// services grouped the way the Info tab shows them.
import { webLinkOf } from '@/routing/openExternalLink';
import { START_COUNTRY } from '@/store/uiSlices';
import { hasImagePath } from '@/catalogue/MediaLinks';
import type { WatchOffers, WatchProvidersAnswer } from '@/model/answers';
import { isUsableId, readText } from '@/model/values';

export type WatchGroupLabel = 'Stream' | 'Rent' | 'Buy';

export interface WatchProvider {
  /** Unique within its group. */
  key: string;
  name: string;
  logoPath: string | null;
}

export interface WatchGroup {
  label: WatchGroupLabel;
  providers: WatchProvider[];
}

export interface WatchOptions {
  /** Only the groups that have a service, in the order Stream, Rent, Buy. */
  groups: WatchGroup[];
  /** The catalogue's page for the country, when it is a web address that may be opened. */
  link: string | null;
}

/** Size of the service logos on the image server. */
export const LOGO_SIZE = 'w92';

// Free services and services with ads are watched the same way as a subscription's, so they stand
// under Stream too.
type OfferKind = 'flatrate' | 'free' | 'ads' | 'rent' | 'buy';
const GROUPS: readonly (readonly [WatchGroupLabel, readonly OfferKind[]])[] = [
  ['Stream', ['flatrate', 'free', 'ads']],
  ['Rent', ['rent']],
  ['Buy', ['buy']],
];

/** The country whose services are shown: the filter's choice, the United States when there is none. */
export function watchCountry(selected: unknown): string {
  const code = readText(selected).trim().toUpperCase();
  return /^[A-Z]{2}$/.test(code) ? code : START_COUNTRY;
}

interface Entry extends WatchProvider {
  id: number | null;
  priority: number;
}

type Offered = NonNullable<WatchOffers['buy']>[number];

function readEntry(value: Offered): Entry | null {
  const name = readText(value.provider_name).trim();
  if (name === '') return null;
  const id = isUsableId(value.provider_id) ? value.provider_id : null;
  const priority = value.display_priority;
  const logo = value.logo_path;
  return {
    id,
    key: id !== null ? `id:${id}` : `name:${name}`,
    name,
    logoPath: logo && hasImagePath(logo) ? logo : null,
    priority: priority ?? Infinity,
  };
}

function byPriorityThenName(a: Entry, b: Entry): number {
  if (a.priority !== b.priority) return a.priority < b.priority ? -1 : 1;
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

function readGroup(offers: WatchOffers, fields: readonly OfferKind[]): WatchProvider[] {
  const entries = fields
    .flatMap((field) => (offers[field] ?? []).map(readEntry))
    .filter((entry): entry is Entry => entry !== null)
    .sort(byPriorityThenName);
  // A service listed twice keeps its first place; one without an id is told apart by its name.
  const seen = new Set<string>();
  const out: WatchProvider[] = [];
  for (const { key, name, logoPath } of entries) {
    if (seen.has(key)) continue;
    seen.add(key);
    out.push({ key, name, logoPath });
  }
  return out;
}

/** The services of `country` in a watch-providers answer, or null when it has none there. */
export function readWatchOptions(data: WatchProvidersAnswer, country: string): WatchOptions | null {
  const results = data.results;
  if (!results || !Object.prototype.hasOwnProperty.call(results, country)) return null;
  const offers = results[country];
  const groups = GROUPS.map(([label, fields]) => ({ label, providers: readGroup(offers, fields) })).filter(
    (group) => group.providers.length > 0,
  );
  if (groups.length === 0) return null;
  return { groups, link: webLinkOf(offers.link) };
}
