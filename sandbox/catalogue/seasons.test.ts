/*
 * Checks the seasons and recommendations of one catalogue, built from a fixed seed and shared by
 * both blocks. The season tests compare each sampled show's totals with its season summaries, then
 * those summaries with the seasons fetched one at a time. Fixed records from NOTABLE pin the
 * special cases, such as specials, a missing poster and empty lists. The recommendation tests read
 * the front of each listing through slice.
 */
import { Catalogue, TV_COUNT } from './data';
import { HOSTILE, NOTABLE, tvIdAt } from './notable';

const catalogue = Catalogue.forSeed(11);
const { marrowgate, specialChars, sparse } = NOTABLE.tv;

describe('seasons', () => {
  it('agree with the counts of every show, the specials counted in neither', () => {
    const wrong: number[] = [];
    const shapes = { single: 0, specials: 0, withoutPoster: 0 };
    // A step of 13 samples shows across the whole range instead of building every detail.
    for (let i = 0; i < TV_COUNT; i += 13) {
      const show = catalogue.tvDetail(tvIdAt(i))!;
      // Season 0 holds the specials, which neither total includes; a show without a seasons field
      // counts as having none.
      const numbered = (show.seasons ?? []).filter((s) => s.season_number > 0);
      const episodes = numbered.reduce((sum, s) => sum + s.episode_count, 0);
      // Collecting ids lets a failure list every show that disagrees, not just the first.
      if (numbered.length !== show.number_of_seasons || episodes !== show.number_of_episodes)
        wrong.push(show.id);
      if (numbered.length === 1) shapes.single += 1;
      if (show.seasons?.some((s) => s.season_number === 0)) shapes.specials += 1;
      if (show.seasons?.some((s) => s.poster_path === null)) shapes.withoutPoster += 1;
    }
    expect(wrong).toEqual([]);
    // Each shape must turn up in the sample, or the comparison above could pass without having met
    // it.
    expect(Object.values(shapes).every((n) => n > 0)).toBe(true);
  });

  it("answer each season's episodes as the detail counts them, with stills and some without", () => {
    const show = catalogue.tvDetail(marrowgate.id)!;
    const stills: (string | null)[] = [];
    for (const summary of show.seasons ?? []) {
      const season = catalogue.season(marrowgate.id, summary.season_number)!;
      expect(season).toMatchObject({ season_number: summary.season_number, name: summary.name });
      // Episodes must run from 1 without gaps or reordering: a count of 3 requires [1, 2, 3].
      expect(season.episodes.map((e) => e.episode_number)).toEqual(
        Array.from({ length: summary.episode_count }, (_, k) => k + 1),
      );
      expect(season.episodes.every((e) => e.show_id === marrowgate.id)).toBe(true);
      stills.push(...season.episodes.map((e) => e.still_path));
    }
    expect(stills.some((s) => s === null)).toBe(true);
    expect(stills.some((s) => s !== null)).toBe(true);
    // This show's seasons run from 0 to 4, so 5 is the first number past the end.
    expect(catalogue.season(marrowgate.id, 5)).toBeUndefined();
  });

  it('keep the fixed records: specials and a season without a poster, a single hostile season, none', () => {
    const seasons = catalogue.tvDetail(marrowgate.id)!.seasons!;
    // Only the specials have a pinned episode count; the other counts may be any number.
    expect(seasons.map((s) => [s.season_number, s.episode_count, s.poster_path === null])).toEqual([
      [0, 3, false],
      [1, expect.any(Number), false],
      [2, expect.any(Number), false],
      [3, expect.any(Number), true],
      [4, expect.any(Number), false],
    ]);
    expect(catalogue.tvDetail(specialChars.id)!.seasons!.map((s) => s.name)).toEqual([HOSTILE.seasonName]);
    expect(catalogue.season(specialChars.id, 1)!.episodes[0].name).toBe(HOSTILE.episodeName);
    expect(catalogue.tvDetail(sparse.id)!.seasons).toEqual([]);
  });
});

describe('recommendations', () => {
  const { hostile, sparse: sparseMovie, zanzibarExpress } = NOTABLE.movies;

  it('are other titles of the same media, never adult', () => {
    const titles = catalogue.recommendations('tv', marrowgate.id).slice(0, 100);
    // The check that follows would also pass on an empty list, so emptiness is ruled out first.
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every((t) => t.media_type === 'tv' && t.id !== marrowgate.id && !t.adult)).toBe(true);
    const movies = catalogue.recommendations('movie', zanzibarExpress.id).slice(0, 100);
    expect(movies.every((t) => t.media_type === 'movie' && t.id !== zanzibarExpress.id)).toBe(true);
  });

  it('of the hostile movie start with itself and a TV show; the sparse titles have none', () => {
    const first = catalogue.recommendations('movie', hostile.id).slice(0, 2);
    // The TV show's id is left open; only its media type and place are fixed.
    expect(first.map((t) => [t.id, t.media_type])).toEqual([
      [hostile.id, 'movie'],
      [expect.any(Number), 'tv'],
    ]);
    expect(catalogue.recommendations('movie', sparseMovie.id).length).toBe(0);
    expect(catalogue.recommendations('tv', sparse.id).length).toBe(0);
  });
});
