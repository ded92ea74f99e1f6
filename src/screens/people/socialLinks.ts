// A person's profile links on the social sites and their official site's row, from the catalogue's ids.

import type { ExternalIds, Nullable } from '@/model/CatalogueTypes';
import { Settings } from '@/model/Settings';
import { isWebLink } from '@/routing/openExternalLink';

export type SocialSite = 'instagram' | 'facebook' | 'twitter';

export interface SocialLink {
  site: SocialSite;
  /** Font Awesome glyph. */
  icon: 'instagram' | 'facebook-square' | 'twitter';
  label: string;
  url: string;
}

export interface SocialBases {
  instagramBaseUrl: string;
  facebookBaseUrl: string;
  twitterBaseUrl: string;
}

const SITES: readonly {
  site: SocialSite;
  idField: 'instagram_id' | 'facebook_id' | 'twitter_id';
  icon: SocialLink['icon'];
  label: string;
  base: keyof SocialBases;
}[] = [
  {
    site: 'instagram',
    idField: 'instagram_id',
    icon: 'instagram',
    label: 'Instagram',
    base: 'instagramBaseUrl',
  },
  {
    site: 'facebook',
    idField: 'facebook_id',
    icon: 'facebook-square',
    label: 'Facebook',
    base: 'facebookBaseUrl',
  },
  { site: 'twitter', idField: 'twitter_id', icon: 'twitter', label: 'Twitter', base: 'twitterBaseUrl' },
];

/**
 * The profile links of a person, in the order Instagram, Facebook, Twitter, for each id that is real text.
 * The id is encoded so it stays one path segment of the profile site.
 */
export function buildSocialLinks(ids: Nullable<ExternalIds>, bases: SocialBases = Settings): SocialLink[] {
  const links: SocialLink[] = [];
  for (const entry of SITES) {
    const id = ids?.[entry.idField];
    if (!id || id.trim() === '') continue;
    const url = `${bases[entry.base]}${encodeURIComponent(id.trim())}`;
    if (isWebLink(url)) links.push({ site: entry.site, icon: entry.icon, label: entry.label, url });
  }
  return links;
}

export interface OfficialSite {
  text: string;
  /** Set only for an http or https address; anything else is shown but never opened. */
  url: string | null;
}

/** The official site row: "-" when there is none. */
export function officialSite(homepage: Nullable<string>): OfficialSite {
  if (!homepage || homepage.trim() === '') return { text: '-', url: null };
  const text = homepage.trim();
  return { text, url: isWebLink(text) ? text : null };
}
