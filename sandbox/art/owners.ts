// Who a picture belongs to, so its art can carry the title's name, year and genre or the person's initials.
// File names are one-way hashes of their owner, so the lookup runs the other way: it makes the names the
// catalogue hands out, a group at a time and only when a name is not found yet, so the first pictures
// (the popular lists' posters) cost only the first, smallest group.
import type { Catalogue } from '../catalogue/data';
import { MOVIE_COUNT, PERSON_COUNT, TV_COUNT } from '../catalogue/data';
import { LOCAL_TAGS, type LocalTag } from '../catalogue/languages';
import { movieIdAt, personIdAt, tvIdAt } from '../catalogue/notable';
import { PROVIDERS } from '../catalogue/providers';
import { imagePath, videoKey, type ImageKind } from '../catalogue/tokens';
import { localPosterOwners } from '../catalogue/translations';
import { COMPANIES, NETWORKS } from '../catalogue/words';

export type PictureKind = ImageKind | 'video';

export interface PictureSubject {
  kind: PictureKind;
  /** Title of the film or show the picture (or video) belongs to. */
  title?: string;
  /** Person's name for a profile picture. */
  name?: string;
  year?: string;
  genre?: string;
  tagline?: string;
  /** The service's gender code (0 unknown, 1 female, 2 male, 3 non-binary). */
  gender?: number;
  /** The video's own name for a video still. */
  caption?: string;
}

/** Looks up a picture by the name the picture cache keys it by: "<kind>:<file>" or "video:<key>". */
export type DescribePicture = (name: string) => PictureSubject | null;

/** `tag`: a poster in that language, which carries the title's words there. */
type Owner =
  { media: 'movie' | 'tv' | 'person'; id: number; tag?: LocalTag } | { media: 'brand'; name: string };
type Group = (add: (name: string, owner: Owner) => void) => void;

// Major shows (the first ones) are the ones whose galleries the app shows.
const MAJOR_TV = 1200;

function ownedBy(seed: number): Group[] {
  const title = (media: 'movie' | 'tv', count: number, idAt: (i: number) => number, from = 0) => {
    return (add: (path: string, owner: Owner) => void) => {
      for (let i = from; i < count; i++) {
        const id = idAt(i);
        const key = `${media}:${id}`;
        add(imagePath(seed, 'poster', key), { media, id });
        add(imagePath(seed, 'backdrop', key), { media, id });
      }
    };
  };
  const extras = (media: 'movie' | 'tv', count: number, idAt: (i: number) => number) => {
    return (add: (path: string, owner: Owner) => void) => {
      for (let i = 0; i < count; i++) {
        const id = idAt(i);
        const key = `${media}:${id}`;
        for (let k = 1; k <= 10; k++) add(imagePath(seed, 'poster', `${key}:p${k}`), { media, id });
        for (let k = 1; k <= 8; k++) add(imagePath(seed, 'backdrop', `${key}:b${k}`), { media, id });
        for (let k = 1; k <= 3; k++) add(imagePath(seed, 'logo', `${key}:l${k}`), { media, id });
      }
    };
  };
  return [
    title('movie', MOVIE_COUNT, movieIdAt),
    (add) => {
      for (let i = 0; i < PERSON_COUNT; i++) {
        const id = personIdAt(i);
        add(imagePath(seed, 'profile', `person:${id}`), { media: 'person', id });
      }
      for (const c of COMPANIES)
        add(imagePath(seed, 'logo', `company:${c.name}`), { media: 'brand', name: c.name });
      for (const n of NETWORKS)
        add(imagePath(seed, 'logo', `network:${n.name}`), { media: 'brand', name: n.name });
      for (const s of PROVIDERS)
        add(imagePath(seed, 'provider', `provider:${s.name}`), { media: 'brand', name: s.name });
    },
    title('tv', MAJOR_TV, tvIdAt),
    title('tv', TV_COUNT, tvIdAt, MAJOR_TV),
    extras('movie', MOVIE_COUNT, movieIdAt),
    (add) => {
      for (let i = 0; i < PERSON_COUNT; i++) {
        const id = personIdAt(i);
        for (let k = 1; k <= 6; k++)
          add(imagePath(seed, 'profile', `person:${id}:f${k}`), { media: 'person', id });
      }
    },
    extras('tv', MAJOR_TV, tvIdAt),
    // The posters in other languages, asked for only by an app set to one.
    ...LOCAL_TAGS.map((tag) => (add: (path: string, owner: Owner) => void) => {
      const local = (media: 'movie' | 'tv', count: number, idAt: (i: number) => number) => {
        for (let i = 0; i < count; i++) {
          const id = idAt(i);
          for (const key of localPosterOwners(seed, media, id, tag))
            add(imagePath(seed, 'poster', key), { media, id, tag });
        }
      };
      local('movie', MOVIE_COUNT, movieIdAt);
      local('tv', MAJOR_TV, tvIdAt);
    }),
  ];
}

function videosBy(seed: number): Group[] {
  // Only the video site's own keys: the app plays (and shows thumbnails of) those alone.
  const group = (media: 'movie' | 'tv', from: number, to: number, idAt: (i: number) => number) => {
    return (add: (key: string, owner: Owner) => void) => {
      for (let i = from; i < to; i++) {
        const id = idAt(i);
        for (let k = 0; k < 5; k++) add(videoKey(seed, 'YouTube', `${media}:${id}:${k}`), { media, id });
      }
    };
  };
  return [
    group('movie', 0, MOVIE_COUNT, movieIdAt),
    group('tv', 0, MAJOR_TV, tvIdAt),
    group('tv', MAJOR_TV, TV_COUNT, tvIdAt),
  ];
}

/** A lookup filled one group at a time, only as far as the name asked for needs. */
class LazyIndex {
  private readonly found = new Map<string, Owner>();
  private next = 0;

  constructor(private readonly groups: Group[]) {}

  get(name: string): Owner | undefined {
    let hit = this.found.get(name);
    while (!hit && this.next < this.groups.length) {
      this.groups[this.next++]((n, owner) => {
        if (!this.found.has(n)) this.found.set(n, owner);
      });
      hit = this.found.get(name);
    }
    return hit;
  }
}

const year = (date: string | null | undefined) =>
  date && /^\d{4}/.test(date) ? date.slice(0, 4) : undefined;

// The fonts the art ships with draw Latin letters only: a poster in another script shows no words.
const drawable = (text: string | undefined) => text === undefined || /^[\p{Script=Latin}\P{L}]*$/u.test(text);

function localSubject(subject: PictureSubject): PictureSubject {
  const { title, genre, tagline } = subject;
  return [title, genre, tagline].every(drawable) ? subject : { kind: subject.kind, year: subject.year };
}

function titleSubject(catalogue: Catalogue, kind: PictureKind, owner: Owner): PictureSubject {
  if (owner.media === 'brand') return { kind, title: owner.name };
  if (owner.media === 'movie') {
    const d = catalogue.movieDetail(owner.id, owner.tag);
    if (!d) return { kind };
    const tagline = d.tagline || undefined;
    return { kind, title: d.title, year: year(d.release_date), genre: d.genres[0]?.name, tagline };
  }
  if (owner.media === 'tv') {
    const d = catalogue.tvDetail(owner.id, owner.tag);
    if (!d) return { kind };
    const tagline = d.tagline || undefined;
    return { kind, title: d.name, year: year(d.first_air_date), genre: d.genres[0]?.name, tagline };
  }
  const d = catalogue.personDetail(owner.id);
  return d ? { kind, name: d.name, gender: d.gender } : { kind };
}

/** What each picture of this catalogue shows; pictures it cannot place get art without words. */
export function describePictures(catalogue: Catalogue): DescribePicture {
  const seed = catalogue.seed;
  const pictures = new LazyIndex(ownedBy(seed));
  const videos = new LazyIndex(videosBy(seed));
  return (name) => {
    const colon = name.indexOf(':');
    if (colon < 0) return null;
    const kind = name.slice(0, colon) as PictureKind;
    const rest = name.slice(colon + 1);
    try {
      if (kind === 'video') {
        const owner = videos.get(rest);
        if (!owner || (owner.media !== 'movie' && owner.media !== 'tv')) return { kind };
        const list = catalogue.videos(owner.media, owner.id);
        const caption = list.results.find((v) => v.key === rest)?.name || undefined;
        return { ...titleSubject(catalogue, kind, owner), caption };
      }
      // Episode stills and reviewers' avatars carry no words, so they skip the lookup.
      if (kind === 'still' || kind === 'avatar') return { kind };
      const owner = pictures.get(rest.startsWith('/') ? rest : `/${rest}`);
      if (!owner) return { kind };
      const subject = titleSubject(catalogue, kind, owner);
      return owner.media !== 'brand' && owner.tag ? localSubject(subject) : subject;
    } catch {
      // A record the catalogue cannot build still gets a picture.
      return { kind };
    }
  };
}
