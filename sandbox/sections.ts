// The parts of a detail answer that only appear when asked for: pictures, videos and reviews.
import { Random } from './random';
import { reviewContent } from './texts';
import { imagePath, videoKey, type ImageKind } from './tokens';
import type { ImageRecord, PersonImages, Review, TitleImages, Video } from './types';
import { USERNAMES, VIDEO_NAMES, VIDEO_TYPES } from './words';

/**
 * Only rolls of 0.75 and above reach this list, so these five share the last quarter of the extra
 * title pictures.
 */
const OTHER_LANGUAGES = ['fr', 'de', 'es', 'ja', 'it'] as const;

// Sizes of the originals the service reports, by kind of picture.
const SHAPES: Readonly<Record<ImageKind, readonly (readonly [number, number])[]>> = {
  backdrop: [
    [3840, 2160],
    [1920, 1080],
    [1280, 720],
  ],
  still: [[1920, 1080]],
  poster: [
    [2000, 3000],
    [1000, 1500],
    [600, 900],
  ],
  profile: [
    [1365, 2048],
    [800, 1200],
    [421, 632],
  ],
  logo: [
    [1000, 300],
    [1200, 400],
  ],
  avatar: [[256, 256]],
};

/**
 * Draws from the caller's generator in a fixed order: size, whether there is a vote average, the
 * average itself when there is one, then the vote count. Adding or moving a draw changes
 * everything the same generator yields afterwards. A given `path` is kept as it is; otherwise the
 * path is made from seed, kind and owner, so extras need an owner text of their own.
 */
function imageRecord(
  r: Random,
  seed: number,
  kind: ImageKind,
  owner: string,
  language: string | null,
  path?: string,
): ImageRecord {
  const [width, height] = r.pick(SHAPES[kind]);
  // The ratio is rounded to three decimals: 1920 by 1080 gives 1.778 and 1000 by 1500 gives 0.667.
  return {
    aspect_ratio: Math.round((width / height) * 1000) / 1000,
    height,
    iso_639_1: language,
    file_path: path ?? imagePath(seed, kind, owner),
    vote_average: r.chance(0.3) ? 0 : r.decimal(4.5, 6, 3),
    vote_count: r.int(0, 40),
    width,
  };
}

function imageLanguage(r: Random): string | null {
  // One roll settles the case: 0.3 gives English, 0.6 gives no language, and 0.8 goes on to a
  // second draw for one of the others.
  const roll = r.float();
  if (roll < 0.5) return 'en';
  if (roll < 0.75) return null;
  return r.pick(OTHER_LANGUAGES);
}

/** `owner` is "movie:<id>" or "tv:<id>"; the main poster and backdrop come first when the title has them. */
export function titleImages(
  seed: number,
  owner: string,
  poster: string | null,
  backdrop: string | null,
  empty: boolean,
): TitleImages {
  if (empty) return { backdrops: [], logos: [], posters: [] };
  // Pictures, videos and reviews each build a generator with their own label, so a change in the
  // draws of one section leaves the others alone.
  const r = new Random(seed, `${owner}:images`);
  const backdrops: ImageRecord[] = [];
  const posters: ImageRecord[] = [];
  const logos: ImageRecord[] = [];
  if (backdrop) backdrops.push(imageRecord(r, seed, 'backdrop', owner, null, backdrop));
  if (poster) posters.push(imageRecord(r, seed, 'poster', owner, 'en', poster));
  if (backdrop) {
    const n = r.int(0, 8);
    // The language argument is evaluated before the call, so its draws come ahead of the size and
    // vote draws. Counting from 1 gives owners such as "movie:12:b1", distinct from the plain
    // owner.
    for (let i = 1; i <= n; i++)
      backdrops.push(imageRecord(r, seed, 'backdrop', `${owner}:b${i}`, imageLanguage(r)));
  }
  if (poster) {
    const n = r.int(0, 10);
    for (let i = 1; i <= n; i++)
      posters.push(imageRecord(r, seed, 'poster', `${owner}:p${i}`, imageLanguage(r)));
  }
  // Logos depend on neither main picture, so a title without poster and backdrop can still have
  // some.
  const nLogos = r.int(0, 3);
  for (let i = 1; i <= nLogos; i++)
    logos.push(imageRecord(r, seed, 'logo', `${owner}:l${i}`, imageLanguage(r)));
  return { backdrops, logos, posters };
}

export function personImages(seed: number, owner: string, profile: string | null): PersonImages {
  if (!profile) return { profiles: [] };
  const r = new Random(seed, `${owner}:images`);
  // The main profile picture comes first and carries no language; the extras after it are mostly
  // without one too.
  const profiles = [imageRecord(r, seed, 'profile', owner, null, profile)];
  const n = r.int(0, 6);
  for (let i = 1; i <= n; i++)
    profiles.push(imageRecord(r, seed, 'profile', `${owner}:f${i}`, r.chance(0.8) ? null : 'en'));
  return { profiles };
}

/**
 * The time parts are drawn before the date, and the milliseconds last. Padding keeps the width
 * fixed, so 7 hours becomes "07" and 5 milliseconds "005".
 */
function isoTime(r: Random, fromYear: number, toYear: number): string {
  const hh = String(r.int(0, 23)).padStart(2, '0');
  const mm = String(r.int(0, 59)).padStart(2, '0');
  const ss = String(r.int(0, 59)).padStart(2, '0');
  return `${r.date(fromYear, toYear)}T${hh}:${mm}:${ss}.${String(r.int(0, 999)).padStart(3, '0')}Z`;
}

/**
 * The first match wins, so a name holding both "Teaser" and "Trailer" counts as a trailer.
 * Matching is case-sensitive. With no match the result is undefined, and `videos` then draws a
 * type instead.
 */
function videoType(name: string): string | undefined {
  if (name.includes('Trailer')) return 'Trailer';
  if (name.includes('Teaser')) return 'Teaser';
  if (name.includes('Clip') || name.includes('Sneak Peek')) return 'Clip';
  if (name.includes('Featurette') || name.includes('Meet the Cast')) return 'Featurette';
  return VIDEO_TYPES.find((t) => name.includes(t));
}

export function videos(seed: number, owner: string, count: number, year: number): Video[] {
  const r = new Random(seed, `${owner}:videos`);
  const out: Video[] = [];
  for (let i = 0; i < count; i++) {
    const site = r.chance(0.15) ? 'Vimeo' : 'YouTube';
    const name = r.chance(0.03) ? '' : r.pick(VIDEO_NAMES);
    // The year is capped at 2025: 2020 gives a date in 2020 or 2021, while 2030 gives 2025. The
    // milliseconds are drawn and then overwritten with zeros. Listing 1080 twice among the sizes
    // makes it the likelier pick.
    out.push({
      iso_639_1: 'en',
      iso_3166_1: 'US',
      name,
      key: videoKey(seed, site, `${owner}:${i}`),
      site,
      size: r.pick([720, 1080, 1080, 2160]),
      type: videoType(name) ?? r.pick(VIDEO_TYPES),
      official: r.chance(0.8),
      published_at: isoTime(r, Math.min(year, 2025), Math.min(year + 1, 2025)).replace(/\.\d{3}Z$/, '.000Z'),
      id: r.hex(24),
    });
  }
  return out;
}

export function reviews(seed: number, owner: string, count: number, year: number): Review[] {
  const r = new Random(seed, `${owner}:reviews`);
  const out: Review[] = [];
  for (let i = 0; i < count; i++) {
    // The id is drawn once and used twice, so the review's address ends in its own id.
    const id = r.hex(24);
    const username = r.pick(USERNAMES);
    const created = isoTime(r, Math.max(year, 2008), 2025);
    // The handle is the display name in lower case with each run of spaces as one underscore:
    // "Film Fan" becomes "film_fan". The avatar's owner text includes the review's index, which
    // sets it apart from the others of the same title.
    out.push({
      author: username,
      author_details: {
        name: r.chance(0.6) ? '' : username,
        username: username.replace(/\s+/g, '_').toLowerCase(),
        avatar_path: r.chance(0.4) ? null : imagePath(seed, 'avatar', `${owner}:r${i}`),
        rating: r.chance(0.2) ? null : r.int(1, 10),
      },
      content: reviewContent(r),
      created_at: created,
      id,
      updated_at: r.chance(0.7) ? created : isoTime(r, Number(created.slice(0, 4)), 2025),
      url: `https://www.themoviedb.org/review/${id}`,
    });
  }
  return out;
}
