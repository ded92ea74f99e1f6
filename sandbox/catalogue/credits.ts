// Who plays in and works on each title, built once for the whole catalogue so that titles and people link
// both ways; and the credit sections of title and person answers.
import {
  MOVIE_COUNT,
  personIndex,
  TV_COUNT,
  type CreditTools,
  type Job,
  type PersonCore,
  type PersonRef,
  type Store,
  type TitleCredits,
} from './core';
import type { Overrides } from './overrides';
import { Random } from './random';
import { characterName } from './texts';
import type { CastMember, CreditCast, CreditCrew, Credits, CrewMember, PersonCredits } from './types';

const job = (department: string, name: string): Job => ({ department, job: name });

const TV_JOBS: readonly Job[] = [
  job('Production', 'Executive Producer'),
  job('Production', 'Producer'),
  job('Production', 'Casting'),
  job('Sound', 'Original Music Composer'),
  job('Directing', 'Director'),
];

/** What an override needs to make credits of its own from the same pools. */

function crewJobs(r: Random, tv: boolean): Job[] {
  if (tv) {
    const jobs: Job[] = [];
    for (let k = r.int(1, 4); k > 0; k--) jobs.push(r.pick(TV_JOBS));
    return jobs;
  }
  // Has to stay first, because movieCredits takes crew[0] for the director. The draws below share
  // one generator, so adding or moving one changes the later draws for the same film.
  const jobs = [job('Directing', 'Director')];
  if (r.chance(0.08)) jobs.push(job('Directing', 'Director'));
  for (let k = r.int(0, 2); k > 0; k--) jobs.push(job('Production', 'Producer'));
  for (let k = r.int(0, 2); k > 0; k--) jobs.push(job('Production', 'Executive Producer'));
  jobs.push(r.chance(0.5) ? job('Writing', 'Screenplay') : job('Writing', 'Writer'));
  if (r.chance(0.7)) jobs.push(job('Sound', 'Original Music Composer'));
  if (r.chance(0.6)) jobs.push(job('Camera', 'Director of Photography'));
  if (r.chance(0.5)) jobs.push(job('Editing', 'Editor'));
  return jobs;
}

/**
 * The pools hold indices into `people`, not person ids.
 */
function pools(people: PersonCore[]) {
  const actors: number[] = [];
  const adultActors: number[] = [];
  const byDepartment = new Map<string, number[]>();
  people.forEach(({ summary }, i) => {
    if (summary.known_for_department === 'Acting') (summary.adult ? adultActors : actors).push(i);
    else if (!summary.adult) {
      // Adult people known for anything but acting land in no pool, so the random picks don't
      // reach them.
      const list = byDepartment.get(summary.known_for_department) ?? [];
      list.push(i);
      byDepartment.set(summary.known_for_department, list);
    }
  });
  // Each person has one department, so nobody is in here twice; `distinct` counts on that when it
  // compares with the pool's length.
  const writers = [...(byDepartment.get('Writing') ?? []), ...(byDepartment.get('Production') ?? [])];
  return { actors, adultActors, byDepartment, writers };
}

/**
 * The functions returned draw from the same `r`, also exposed as `random`, so the order in which
 * they are called decides the outcome.
 */
function tools(people: PersonCore[], shared: ReturnType<typeof pools>, r: Random): CreditTools {
  const { actors, byDepartment } = shared;
  return {
    ...shared,
    random: r,
    // The cast hides the undefined that personIndex gives for an unknown id, so pass only ids of
    // the catalogue's people.
    person: (id) => personIndex(id) as number,
    cast: (chosen) =>
      chosen.map((person, order) => ({
        person,
        character: characterName(r, people[person].summary.gender),
        order,
        creditId: r.hex(24),
      })),
    // Jobs and `fixed` pair up by position: three jobs with `fixed` [7] give person 7 the first
    // and draw the other two. It must be `??`, since index 0 is a valid person. A department
    // without people draws from the actors.
    crew: (jobs, fixed = []) =>
      jobs.map((j, k) => ({
        person: fixed[k] ?? r.pick(byDepartment.get(j.department) ?? actors),
        department: j.department,
        job: j.job,
        creditId: r.hex(24),
      })),
    creator: (person) => ({ person, department: 'Writing', job: 'Creator', creditId: r.hex(24) }),
    // The result includes `first`, at its head: a count of 3 after [4] aims at four people. The
    // check against the pool's length prevents an endless loop; a pool of 2 asked for 3 gives 2.
    distinct: (pool, count, first = []) => {
      const chosen = new Set(first);
      while (chosen.size < first.length + count && chosen.size < pool.length) chosen.add(r.pick(pool));
      return [...chosen];
    },
  };
}

function movieCredits(adult: boolean, c: CreditTools): TitleCredits {
  if (adult)
    return {
      cast: c.cast(c.distinct(c.adultActors, 3)),
      crew: c.crew([job('Directing', 'Director')]),
      creators: [],
    };
  const cast = c.cast(c.distinct(c.actors, c.random.int(5, 18)));
  // The crew keeps the order of its jobs, so crew[0] is the director; the copy below shares that
  // person but gets its own credit id.
  const crew = c.crew(crewJobs(c.random, false));
  // Now and then the director also wrote the film.
  if (c.random.chance(0.1))
    crew.push({ ...crew[0], department: 'Writing', job: 'Screenplay', creditId: c.random.hex(24) });
  return { cast, crew, creators: [] };
}

function tvCredits(adult: boolean, major: boolean, c: CreditTools): TitleCredits {
  const r = c.random;
  if (adult) return { cast: c.cast(c.distinct(c.adultActors, 2)), crew: [], creators: [] };
  if (major) {
    return {
      cast: c.cast(c.distinct(c.actors, r.int(4, 12))),
      crew: c.crew(crewJobs(r, true)),
      creators: c.distinct(c.writers, r.int(0, 2)).map(c.creator),
    };
  }
  // A minor show has at most one crew entry and one creator; crewJobs still draws its whole list
  // before the slice keeps the first job.
  return {
    cast: c.cast(c.distinct(c.actors, r.int(0, 2))),
    crew: r.chance(0.3) ? c.crew(crewJobs(r, true).slice(0, 1)) : [],
    creators: r.chance(0.3) ? [c.creator(r.pick(c.writers))] : [],
  };
}

/** Credits of every title, with the overrides' credits in place, and each person's links back to them. */
export function buildCredits(store: Store, overrides: Overrides): void {
  // Needs the titles and people filled in and an array per person in `personRefs`. It appends, so
  // a second run on the same store would double the entries.
  const shared = pools(store.people);
  // A new generator per title, salted with its kind and id, keeps one title's draws from shifting
  // another's.
  const made = (salt: string) => tools(store.people, shared, new Random(store.seed, salt));
  for (let i = 0; i < MOVIE_COUNT; i++) {
    const { id, adult } = store.movies[i].summary;
    const generated = movieCredits(adult, made(`movie:${id}:credits`));
    // An override receives the generated credits and tools with a different salt, and what it
    // returns replaces the generated credits entirely.
    const own = overrides.movie.get(id)?.credits;
    store.movieCredits.push(own ? own(generated, made(`movie:${id}:credits:fixed`)) : generated);
  }
  for (let i = 0; i < TV_COUNT; i++) {
    const { summary, major } = store.tvshows[i];
    const generated = tvCredits(summary.adult, major, made(`tv:${summary.id}:credits`));
    const own = overrides.tv.get(summary.id)?.credits;
    store.tvCredits.push(own ? own(generated, made(`tv:${summary.id}:credits:fixed`)) : generated);
  }
  const link = (media: 'movie' | 'tv', credits: TitleCredits[]) =>
    credits.forEach(({ cast, crew, creators }, index) => {
      for (const c of cast) store.personRefs[c.person].push({ media, index, cast: c });
      // Creators are linked as crew, so they show up among a person's crew credits although
      // titleCredits leaves them out.
      for (const c of [...crew, ...creators]) store.personRefs[c.person].push({ media, index, crew: c });
    });
  // Linking comes last so that the references follow the overrides' credits. Films go in before
  // shows, and a person's credits keep that order.
  link('movie', store.movieCredits);
  link('tv', store.tvCredits);
}

/** The credits section of a title (`casts` and `credits` of movies, `credits` of TV). */
export function titleCredits(store: Store, { cast, crew }: TitleCredits): Credits {
  const base = (person: number, creditId: string) => {
    const s = store.people[person].summary;
    return {
      id: s.id,
      known_for_department: s.known_for_department,
      name: s.name,
      profile_path: s.profile_path,
      credit_id: creditId,
    };
  };
  return {
    cast: cast.map((c): CastMember => ({
      ...base(c.person, c.creditId),
      character: c.character,
      order: c.order,
    })),
    crew: crew.map((c): CrewMember => ({
      ...base(c.person, c.creditId),
      department: c.department,
      job: c.job,
    })),
  };
}

function titleOf(store: Store, ref: PersonRef) {
  return ref.media === 'movie'
    ? { ...store.movies[ref.index].summary, media_type: 'movie' as const }
    : { ...store.tvshows[ref.index].summary, media_type: 'tv' as const };
}

/** `media` narrows to movie or TV credits (the movie_credits and tv_credits sections drop `media_type`). */
export function personCredits(store: Store, id: number, media?: 'movie' | 'tv'): PersonCredits {
  // The id must belong to a known person; otherwise the lookup yields undefined and the filter
  // call throws.
  const refs = store.personRefs[personIndex(id) as number].filter((r) => !media || r.media === media);
  const strip = <T extends { media_type?: string }>(x: T): T => {
    if (!media) return x;
    const { media_type: _drop, ...rest } = x;
    return rest as T;
  };
  // A reference holds either a cast or a crew entry, so it lands in one of the two lists. Someone
  // with two jobs on a title appears twice in `crew`, once per credit.
  const cast = refs.flatMap((r): CreditCast[] =>
    r.cast ? [strip({ ...titleOf(store, r), character: r.cast.character, credit_id: r.cast.creditId })] : [],
  );
  const crew = refs.flatMap((r): CreditCrew[] =>
    r.crew
      ? [
          strip({
            ...titleOf(store, r),
            credit_id: r.crew.creditId,
            department: r.crew.department,
            job: r.crew.job,
          }),
        ]
      : [],
  );
  return { cast, crew };
}
