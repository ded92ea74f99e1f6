// Where a title can be watched, country by country, as /movie/{id}/watch/providers answers it: a handful
// of made-up services with generated tiles, a different choice for each title and country, and none at
// all in some countries. The same title and country give the same answer on every run.
import { COUNTRY_CODE } from '../../src/model/countries';
import { Random } from './random';
import { slug } from './texts';
import { imagePath } from './tokens';

export type OfferGroup = 'flatrate' | 'rent' | 'buy' | 'ads' | 'free';

export interface ProviderOffer {
  logo_path: string | null;
  provider_id: number;
  provider_name: string;
  display_priority: number;
}

export type CountryOffers = { link: string } & Partial<Record<OfferGroup, ProviderOffer[]>>;

export interface WatchProviders {
  id: number;
  results: Record<string, CountryOffers>;
}

export type OfferNames = Partial<Record<OfferGroup, readonly string[]>>;

/** What an override may build a country's offers with. */
export interface ProviderTools {
  offers(country: string, names: OfferNames): CountryOffers;
}

// Which groups each service appears in; "Cinema Cart" never has a logo, so the app's placeholder shows.
// prettier-ignore
export const PROVIDERS = [
  { id: 8, name: 'Streamline+', groups: ['flatrate'] },
  { id: 15, name: 'Nimbus Video', groups: ['flatrate'] },
  { id: 337, name: 'Popcorn Box', groups: ['flatrate', 'buy'] },
  { id: 531, name: 'Lanternflix', groups: ['flatrate'] },
  { id: 2, name: 'Marquee Store', groups: ['rent', 'buy'] },
  { id: 3, name: 'Reelhouse', groups: ['rent', 'buy'] },
  { id: 10, name: 'Cinema Cart', groups: ['rent', 'buy'] },
  { id: 73, name: 'Free Reel', groups: ['free'] },
  { id: 300, name: 'Adwave TV', groups: ['ads'] },
] as const satisfies readonly { id: number; name: string; groups: readonly OfferGroup[] }[];

const GROUPS: readonly OfferGroup[] = ['flatrate', 'rent', 'buy', 'ads', 'free'];
// How many services a group lists at most, and how likely it is to be there at all.
const GROUP_SHAPE: Readonly<Record<OfferGroup, { chance: number; most: number }>> = {
  flatrate: { chance: 0.8, most: 3 },
  rent: { chance: 0.7, most: 3 },
  buy: { chance: 0.7, most: 3 },
  ads: { chance: 0.2, most: 1 },
  free: { chance: 0.15, most: 1 },
};

export const providerLogo = (seed: number, name: string): string | null =>
  name === 'Cinema Cart' ? null : imagePath(seed, 'provider', `provider:${name}`);

/** The catalogue's own page of where to watch the title in that country. */
export function watchPageLink(media: 'movie' | 'tv', id: number, title: string, country: string): string {
  const name = slug(title);
  return `https://www.themoviedb.org/${media}/${id}${name ? `-${name}` : ''}/watch?locale=${country}`;
}

function offer(seed: number, r: Random | null, name: string, order: number): ProviderOffer {
  const p = PROVIDERS.find((x) => x.name === name);
  return {
    logo_path: providerLogo(seed, name),
    provider_id: p ? p.id : 9000 + order,
    provider_name: name,
    display_priority: r ? r.int(0, 40) : order,
  };
}

export function providerTools(seed: number, media: 'movie' | 'tv', id: number, title: string): ProviderTools {
  return {
    offers: (country, names) => {
      const out: CountryOffers = { link: watchPageLink(media, id, title, country) };
      for (const group of GROUPS) {
        const list = names[group];
        if (list) out[group] = list.map((name, k) => offer(seed, null, name, k));
      }
      return out;
    },
  };
}

/** The generated offers of every filter country that has any. */
export function generatedProviders(
  seed: number,
  media: 'movie' | 'tv',
  id: number,
  title: string,
): Record<string, CountryOffers> {
  const results: Record<string, CountryOffers> = {};
  for (const { country_id: country } of COUNTRY_CODE) {
    const r = new Random(seed, `${media}:${id}:providers:${country}`);
    if (r.chance(0.3)) continue;
    const offers: CountryOffers = { link: watchPageLink(media, id, title, country) };
    let any = false;
    for (const group of GROUPS) {
      const shape = GROUP_SHAPE[group];
      if (!r.chance(shape.chance)) continue;
      const fit = PROVIDERS.filter((p) => (p.groups as readonly OfferGroup[]).includes(group));
      const chosen = r.sample(fit, r.int(1, shape.most));
      offers[group] = chosen.map((p, k) => offer(seed, r, p.name, k));
      any = true;
    }
    if (any) results[country] = offers;
  }
  return results;
}
