/*
 * Holds the catalogue for seed 7 to two promises: a second build gives the same answers, and the
 * ids in credits lead to records that exist. Both tests read one shared instance, and the second
 * gathers dangling ids in a list, so a failure shows them together instead of stopping at the
 * first.
 */
import { rowOfKind } from '../../src/model/categories';
import { Catalogue, MOVIE_COUNT, PERSON_COUNT, TV_COUNT } from './data';
import { movieIdAt, personIdAt, tvIdAt } from './notable';

const catalogue = Catalogue.forSeed(7);

it('builds the same catalogue from the same seed', () => {
  const sample = (c: Catalogue) => ({
    list: c.list(rowOfKind('POPULAR_MOVIES'), 'FR').slice(0, 40),
    movie: c.movieDetail(movieIdAt(321)),
    reviews: c.reviews('movie', movieIdAt(321)),
    person: c.personDetail(personIdAt(77)),
    credits: c.personCredits(personIdAt(77)),
    tv: c.tvDetail(tvIdAt(4321)),
  });
  // Calls the constructor because forSeed(7) would hand back the shared instance and compare it
  // with itself.
  expect(sample(new Catalogue(7))).toEqual(sample(catalogue));
});

it('links titles and people both ways with ids that resolve', () => {
  const unresolved: string[] = [];
  for (let i = 0; i < MOVIE_COUNT; i++) {
    const { cast, crew } = catalogue.credits('movie', movieIdAt(i));
    for (const p of [...cast, ...crew])
      if (catalogue.personIndex(p.id) === undefined) unresolved.push(`person ${p.id}`);
  }
  for (let i = 0; i < TV_COUNT; i += 7) {
    for (const p of catalogue.tvDetail(tvIdAt(i))?.created_by ?? []) {
      if (catalogue.personIndex(p.id) === undefined) unresolved.push(`creator ${p.id}`);
    }
  }
  for (let i = 0; i < PERSON_COUNT; i += 3) {
    const id = personIdAt(i);
    const { cast, crew } = catalogue.personCredits(id);
    for (const c of [...cast, ...crew]) {
      // Movie and TV ids have separate index functions, so media_type decides which one must know
      // the id.
      const index = c.media_type === 'movie' ? catalogue.movieIndex(c.id) : catalogue.tvIndex(c.id);
      if (index === undefined) unresolved.push(`${c.media_type} ${c.id}`);
    }
    // The person appears in the credits of the title listed for them.
    const first = cast[0];
    if (
      first?.media_type === 'movie' &&
      !catalogue.credits('movie', first.id).cast.some((c) => c.id === id)
    ) {
      unresolved.push(`person ${id} missing from movie ${first.id}`);
    }
  }
  expect(unresolved).toEqual([]);
});
