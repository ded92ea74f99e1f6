// People: the summary lists and searches show, the detail record, its external ids and pictures.
// Fixed records are laid over the generated ones (overrides.ts).
import { patched, personIndex, type PersonCore, type Store } from './core';
import { personIdAt } from './notable';
import type { Overrides } from './overrides';
import { Random } from './random';
import { personImages as pictures } from './sections';
import { biography, personName, slug } from './texts';
import { imagePath } from './tokens';
import type { ExternalIds, PersonDetail, PersonImages } from './types';
import { CITIES_OF_BIRTH, DEPARTMENTS } from './words';

/**
 * Takes every draw from one stream keyed by the person's id, so the order of the calls on r is
 * part of the result: a draw added or moved changes the fields after it.
 */
export function makePerson(seed: number, i: number): PersonCore {
  const id = personIdAt(i);
  const r = new Random(seed, `person:${id}`);
  const name = personName(r);
  const department = r.chance(0.7) ? 'Acting' : r.pick(DEPARTMENTS).department;
  const g = r.float();
  // Bands of one draw: 8% give 0, 2% give 3, 45% give 1 and 45% give 2; a draw of 0.09 gives 3.
  const gender = g < 0.08 ? 0 : g < 0.1 ? 3 : g < 0.55 ? 1 : 2;
  // Cubing the draw keeps most popularities low: 0.5 becomes 0.125 * 120 + 0.6 = 15.6.
  return {
    summary: {
      adult: r.chance(0.01),
      gender,
      id,
      known_for_department: department,
      name,
      original_name: name,
      popularity: Math.round((r.float() ** 3 * 120 + 0.6) * 1000) / 1000,
      profile_path: r.chance(0.12) ? null : imagePath(seed, 'profile', `person:${id}`),
    },
  };
}

/**
 * Draws from a stream of its own and copies the shared fields from the summary, so the two agree
 * until the override is applied last. An unknown id gives undefined.
 */
export function personDetail(store: Store, overrides: Overrides, id: number): PersonDetail | undefined {
  const i = personIndex(id);
  if (i === undefined) return undefined;
  const s = store.people[i].summary;
  const r = new Random(store.seed, `person:${id}:detail`);
  const birthday = r.chance(0.08) ? null : r.date(1930, 2004);
  // Needs a known birth year before 1960, so death, in 2000 at the earliest, always follows birth.
  const deathday =
    birthday && Number(birthday.slice(0, 4)) < 1960 && r.chance(0.15) ? r.date(2000, 2024) : null;
  const place = r.chance(0.15) ? null : r.pick(CITIES_OF_BIRTH);
  // Yields each form of a missing homepage: undefined, null and an empty text, besides a real
  // address.
  const homepage = r.chance(0.02)
    ? undefined
    : r.chance(0.75)
      ? null
      : r.chance(0.1)
        ? ''
        : `https://www.${slug(s.name)}.example/`;
  const known = store.personRefs[i].map((ref) =>
    ref.media === 'movie' ? store.movies[ref.index].summary.title : store.tvshows[ref.index].summary.name,
  );
  const bio = r.chance(0.12) ? '' : biography(r, s.name, birthday, place, [...new Set(known)]);
  // NFD splits an accented letter into base and mark, and the marks are dropped: "José" is also
  // known as "Jose", while a plain name gets no alias.
  const plain = s.name.normalize('NFD').replace(/\p{M}/gu, '');
  const record: PersonDetail = {
    adult: s.adult,
    also_known_as: plain !== s.name ? [plain] : [],
    biography: bio,
    birthday,
    deathday,
    gender: s.gender,
    homepage,
    id,
    imdb_id: r.chance(0.1) ? null : `nm${String(r.int(1, 9999999)).padStart(7, '0')}`,
    known_for_department: s.known_for_department,
    name: s.name,
    place_of_birth: place,
    popularity: s.popularity,
    profile_path: s.profile_path,
  };
  return patched(record, overrides.person.get(id)?.detail);
}

/**
 * The id must exist, since the casts hide an undefined index. The imdb_id comes from the patched
 * detail, so an override there shows here too.
 */
export function personExternalIds(store: Store, overrides: Overrides, id: number): ExternalIds {
  const name = store.people[personIndex(id) as number].summary.name;
  const imdb = (personDetail(store, overrides, id) as PersonDetail).imdb_id;
  const r = new Random(store.seed, `person:${id}:external`);
  // Each call uses one draw, so the order of the three calls below matters.
  const handle = (suffix: string) => {
    const roll = r.float();
    return roll < 0.35 ? `${slug(name, '')}${suffix}` : roll < 0.4 ? '' : null;
  };
  const ids: ExternalIds = {
    imdb_id: imdb,
    facebook_id: handle('official'),
    instagram_id: handle(''),
    twitter_id: handle(''),
  };
  return patched(ids, overrides.person.get(id)?.externalIds);
}

export function personImages(store: Store, id: number): PersonImages {
  const i = personIndex(id) as number;
  return pictures(store.seed, `person:${id}`, store.people[i].summary.profile_path);
}
