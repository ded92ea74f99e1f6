// The parts of a detail answer that only appear when asked for: pictures, videos and reviews.
import { Random } from './random';
import { reviewContent } from './texts';
import { imagePath, videoKey, type ImageKind } from './tokens';
import type { ImageRecord, PersonImages, Review, TitleImages, Video } from './types';
import { USERNAMES, VIDEO_NAMES, VIDEO_TYPES } from './words';

/**
 * The codes other than English that a further picture may carry; `imageLanguage` picks among them.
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
  provider: [[500, 500]],
  logo: [
    [1000, 300],
    [1200, 400],
  ],
  avatar: [[256, 256]],
};

/**
 * Makes one record, with a size picked from `r` among those of its kind. A given `path` is kept as
 * it is; without one, `imagePath` derives it from seed, kind and owner, so the file name doesn't
 * depend on how far `r` has advanced.
 */
export function imageRecord(
  r: Random,
  seed: number,
  kind: ImageKind,
  owner: string,
  language: string | null,
  path?: string,
): ImageRecord {
  const [width, height] = r.pick(SHAPES[kind]);
  // The ratio is rounded to three decimals: 1365 by 2048 gives 0.667, 1920 by 1080 gives 1.778.
  return {
    aspect_ratio: Math.round((width / height) * 1000) / 1000,
    height,
    iso_639_1: language,
    file_path: path ?? imagePath(seed, kind, owner),
    width,
  };
}

function imageLanguage(r: Random): string | null {
  // One roll decides between the three cases: 0.3 gives English, 0.6 gives null (no language), 0.8
  // one of the others.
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
  if (empty) return { backdrops: [], posters: [] };
  // Both lists draw from this one generator, so the order of the calls below is part of the
  // result: moving or adding a draw changes the sizes, languages and counts after it.
  const r = new Random(seed, `${owner}:images`);
  const backdrops: ImageRecord[] = [];
  const posters: ImageRecord[] = [];
  if (backdrop) backdrops.push(imageRecord(r, seed, 'backdrop', owner, null, backdrop));
  if (poster) posters.push(imageRecord(r, seed, 'poster', owner, 'en', poster));
  if (backdrop) {
    const n = r.int(0, 8);
    // Each further picture needs an owner key of its own, since the same key would give the same
    // path. Posters use `:p1`, `:p2`, apart from the `:p-fr1` form of `localPosterOwners`.
    for (let i = 1; i <= n; i++)
      backdrops.push(imageRecord(r, seed, 'backdrop', `${owner}:b${i}`, imageLanguage(r)));
  }
  if (poster) {
    const n = r.int(0, 10);
    for (let i = 1; i <= n; i++)
      posters.push(imageRecord(r, seed, 'poster', `${owner}:p${i}`, imageLanguage(r)));
  }
  return { backdrops, posters };
}

export function personImages(seed: number, owner: string, profile: string | null): PersonImages {
  // Without a main picture there are no others either.
  if (!profile) return { profiles: [] };
  const r = new Random(seed, `${owner}:images`);
  const profiles = [imageRecord(r, seed, 'profile', owner, null, profile)];
  const n = r.int(0, 6);
  for (let i = 1; i <= n; i++)
    profiles.push(imageRecord(r, seed, 'profile', `${owner}:f${i}`, r.chance(0.8) ? null : 'en'));
  return { profiles };
}

/**
 * The tests run in order, so "Teaser Trailer" is a Trailer. "Bloopers" is found in `VIDEO_TYPES`
 * itself; an empty name matches nothing and gives undefined, for which `videos` picks a type.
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
  // Draws don't depend on `count`, so a larger count keeps the earlier videos and adds to them.
  for (let i = 0; i < count; i++) {
    const site = r.chance(0.15) ? 'Vimeo' : 'YouTube';
    const name = r.chance(0.03) ? '' : r.pick(VIDEO_NAMES);
    out.push({
      name,
      key: videoKey(seed, site, `${owner}:${i}`),
      site,
      type: videoType(name) ?? r.pick(VIDEO_TYPES),
      id: r.hex(24),
    });
  }
  return out;
}

export function reviews(seed: number, owner: string, count: number, year: number): Review[] {
  const r = new Random(seed, `${owner}:reviews`);
  const out: Review[] = [];
  for (let i = 0; i < count; i++) {
    // Drawn once and kept, because the review's url must end in the same id.
    const id = r.hex(24);
    const username = r.pick(USERNAMES);
    out.push({
      author: username,
      content: reviewContent(r),
      id,
      url: `https://www.themoviedb.org/review/${id}`,
    });
  }
  return out;
}
