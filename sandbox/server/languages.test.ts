/*
 * Checks that the catalogue answers in each sandbox language as the `LOCALES` tables and the
 * translation helpers say, and that English answers keep their recorded digests. Nearly all tests
 * call `answerCatalogue` in process, on one catalogue built when the module loads; just the last
 * one starts a server and goes through HTTP. The block under `describe.each` runs once per
 * language tag and takes its expected texts from that tag's locale table. Many checks fetch the
 * same record in English too, so that a translation is shown to change the texts while ids and
 * order stay put.
 */
import { createHash } from 'node:crypto';
import { rowOfKind } from '../../src/model/categories';
import { SANDBOX_API_KEY } from '../../src/model/Settings';
import { Catalogue } from '../catalogue/data';
import { LOCALES } from '../catalogue/languages';
import type { BrowseKind } from '../catalogue/lists';
import { NOTABLE, HOSTILE } from '../catalogue/notable';
import type {
  MovieDetail,
  Page,
  PersonCredits,
  PersonDetail,
  SeasonDetail,
  TitleImages,
  TvDetail,
  MovieSummary,
} from '../catalogue/types';
import {
  isTranslated,
  localGenreName,
  localTitleOf,
  SANDBOX_LANGUAGES,
  UNTRANSLATED_NOTABLE,
  type LocalTag,
} from '../languages';
import { SandboxClient } from './client';
import { answerCatalogue } from './api';
import { DEFAULT_SEED, startSandbox } from './server';

/**
 * Ids, list orders and the digests below all hang on this seed. `startSandbox` falls back to the
 * same one, so the HTTP test sees the same records.
 */
const catalogue = Catalogue.forSeed(DEFAULT_SEED);

/**
 * Answers a target such as "/3/tv/5?language=ja-JP" without a server: the part before "?" becomes
 * the path, the rest the query, and the key is added here. It fits only requests that succeed,
 * since any status but 200 fails the calling test. `T` is a plain cast, so the caller vouches for
 * the body's shape.
 */
function answer<T>(target: string): T {
  const [path, q = ''] = target.split('?');
  const query = new URLSearchParams(q);
  query.set('api_key', SANDBOX_API_KEY);
  const a = answerCatalogue(catalogue, SANDBOX_API_KEY, path, query);
  expect(a.status).toBe(200);
  return a.body as T;
}

const m = NOTABLE.movies;
const t = NOTABLE.tv;
const p = NOTABLE.people;

describe.each(SANDBOX_LANGUAGES.map((tag) => [tag]))('in %s', (tag: LocalTag) => {
  const w = LOCALES[tag];
  const lang = `language=${tag}`;

  it('answers a list page in the language, some records untranslated, the originals unchanged', () => {
    const english = answer<Page<MovieSummary>>('/3/movie/popular?language=en-US');
    const local = answer<Page<MovieSummary>>(`/3/movie/popular?${lang}`);
    expect(local.results[0].title).toBe(w.notable.zanzibarExpress.title);
    local.results.forEach((r, k) => {
      const en = english.results[k];
      // Records are paired by position, so this also demands that the language leaves the order of
      // the list alone.
      expect([r.id, r.original_title, r.original_language]).toEqual([
        en.id,
        en.original_title,
        en.original_language,
      ]);
      expect(r.title).toBe(localTitleOf('movie', r.id, tag));
      if (!isTranslated('movie', r.id, tag)) expect([r.title, r.overview]).toEqual([r.original_title, '']);
    });
    // Without this check the loop above would still pass if `localTitleOf` merely returned the
    // English titles.
    const translated = local.results.filter((r) => isTranslated('movie', r.id, tag));
    expect(translated.some((r) => r.title !== english.results.find((e) => e.id === r.id)?.title)).toBe(true);
  });

  it('answers a title detail in the language: title, overview, tagline, genres and pictures', () => {
    const d = answer<MovieDetail & { images: TitleImages }>(
      `/3/movie/${m.zanzibarExpress.id}?${lang}&include_image_language=${w.code},null,en&append_to_response=images`,
    );
    const en = answer<MovieDetail>(`/3/movie/${m.zanzibarExpress.id}?language=en-US`);
    expect(d).toMatchObject({ ...w.notable.zanzibarExpress, original_title: m.zanzibarExpress.title });
    expect(d.genres).toEqual(en.genres.map((g) => ({ id: g.id, name: localGenreName('movie', g.id, tag) })));
    // The arrays need to differ in one name only, so a genre spelled alike in both languages does
    // no harm.
    expect(d.genres.map((g) => g.name)).not.toEqual(en.genres.map((g) => g.name));
    // The request allows three kinds of poster, and the one in the answer's language has to come
    // first.
    expect(d.images.posters[0].iso_639_1).toBe(w.code);
    const tv = answer<TvDetail>(`/3/tv/${t.marrowgate.id}?${lang}`);
    expect(tv).toMatchObject({
      ...w.notable.marrowgate,
      original_name: t.marrowgate.name,
      original_language: 'en',
    });
    // Specials lead the list, followed by seasons 1 to 4. `map` also passes the index and the
    // array, so `w.season` has to go by its first argument.
    expect(tv.seasons?.map((s) => s.name)).toEqual([w.specials, ...[1, 2, 3, 4].map(w.season)]);
  });

  it('answers a person with a biography in the language and their credits under local titles', () => {
    const ada = answer<PersonDetail & { combined_credits: PersonCredits }>(
      `/3/person/${p.ada.id}?${lang}&append_to_response=combined_credits`,
    );
    expect(ada).toMatchObject({
      name: p.ada.name,
      biography: w.notable.adaBiography,
      known_for_department: 'Acting',
    });
    expect(ada.combined_credits.cast.find((c) => c.id === m.zanzibarExpress.id)).toMatchObject({
      title: w.notable.zanzibarExpress.title,
    });
    // A generated biography names what the person is known for, as the service has it there.
    const someone = catalogue.personDetail(p.fileHomepage.id, tag) as PersonDetail;
    expect(someone.biography).not.toBe(catalogue.personDetail(p.fileHomepage.id)?.biography);
  });

  it('answers a season in the language; a show without a translation has its episodes numbered', () => {
    const en = answer<SeasonDetail>(`/3/tv/${t.marrowgate.id}/season/1?language=en-US`);
    const s = answer<SeasonDetail>(`/3/tv/${t.marrowgate.id}/season/1?${lang}`);
    expect(s.name).toBe(w.season(1));
    expect(s.episodes.map((e) => e.id)).toEqual(en.episodes.map((e) => e.id));
    // Index k pairs each episode with its English twin, which holds because the ids were just
    // found equal in order. If 9 of 10 episodes had an English name, 9 would need a local name
    // that is not empty and differs from it.
    const named = s.episodes.filter((e, k) => e.name !== '' && e.name !== en.episodes[k].name);
    expect(named.length).toBe(en.episodes.filter((e) => e.name !== '').length);
    const hostile = answer<SeasonDetail>(`/3/tv/${t.specialChars.id}/season/1?${lang}`);
    expect(hostile.name).toBe(HOSTILE.seasonName);
    // The first episode keeps its own name, while episodes 2 to 6 get the language's numbered
    // name. All six overviews are empty.
    expect(hostile.episodes.map((e) => [e.name, e.overview])).toEqual([
      [HOSTILE.episodeName, ''],
      ...[2, 3, 4, 5, 6].map((n) => [w.episode(n), '']),
    ]);
  });

  it('finds titles by their local, English or original names, and answers them in the language', () => {
    const local = w.notable.zanzibarExpress.title;
    for (const query of [local, 'zanzibar express']) {
      // Encoding matters twice: a local title may hold characters a query cannot carry, and a bare
      // "?" in it would be cut off by the split in `answer`.
      const found = answer<Page<MovieSummary>>(`/3/search/movie?${lang}&query=${encodeURIComponent(query)}`);
      expect(found.results[0]).toMatchObject({ id: m.zanzibarExpress.id, title: local });
    }
  });

  it('falls back to the original title and empty texts for a record it has no translation of', () => {
    // States the precondition first, so a change to the translated set fails here and not in the
    // texts below.
    expect(isTranslated('movie', m.zeroes.id, tag)).toBe(false);
    expect(answer<MovieDetail>(`/3/movie/${m.zeroes.id}?${lang}`)).toMatchObject({
      title: m.zeroes.title,
      overview: '',
      tagline: '',
    });
    expect(answer<PersonDetail>(`/3/person/${p.bartholomew.id}?${lang}`).biography).toBe('');
    // A foreign film falls back to its own title, not the English one.
    const foreign = catalogue
      .list(rowOfKind('POPULAR_MOVIES'), 'US')
      .slice(0, 2000)
      .find((s) => {
        // English originals are passed over because their original and English titles could not be
        // told apart, and films in the tag's own language because their original title is already
        // local.
        const r = s as MovieSummary;
        return (
          r.original_language !== 'en' && r.original_language !== w.code && !isTranslated('movie', r.id, tag)
        );
      }) as MovieSummary;
    expect(catalogue.summary('movie', foreign.id, tag)).toMatchObject({
      title: foreign.original_title,
      overview: '',
    });
  });

  it('has translated and untranslated titles on the first page of every Movies row, wherever the user is', () => {
    const rows: BrowseKind[] = [
      'POPULAR_MOVIES',
      'TOP_RATED_MOVIES',
      'UPCOMING_MOVIES',
      'NOW_PLAYING_MOVIES',
    ];
    const mixed = (kind: BrowseKind, region: string) => {
      const ids = catalogue
        .list(rowOfKind(kind), region)
        .slice(0, 20)
        .map((s) => s.id);
      // Counts strictly between the ends pass: with 20 ids, 1 to 19 translated is mixed, 0 or 20
      // is not. An empty row fails too.
      const translated = ids.filter((id) => isTranslated('movie', id, tag)).length;
      return translated > 0 && translated < ids.length;
    };
    // `tag.slice(3)` is the language's own region, "JP" for "ja-JP". Kind and region sit in the
    // compared arrays so that a failure names the row.
    for (const region of ['', 'US', 'GB', tag.slice(3)])
      for (const kind of rows) expect([kind, region, mixed(kind, region)]).toEqual([kind, region, true]);
  });

  it('filters pictures by include_image_language, keeping no other language', () => {
    const id = m.zanzibarExpress.id;
    const languages = (q: string) => {
      const { posters, backdrops } = answer<{ images: TitleImages }>(
        `/3/movie/${id}?${lang}&append_to_response=images&${q}`,
      ).images;
      return new Set([...posters, ...backdrops].map((i) => i.iso_639_1));
    };
    // A set keeps the order in which languages were met, so both sides are sorted. Equality also
    // requires each of the three to occur at least once.
    expect([...languages(`include_image_language=${w.code},null,en`)].sort()).toEqual(
      [w.code, 'en', null].sort(),
    );
    expect(languages('include_image_language=null')).toEqual(new Set([null]));
    // Without a list, the answer's own language.
    expect(languages('')).toEqual(new Set([w.code]));
  });
});

it('keeps the notable records it leaves untranslated the same in every language', () => {
  for (const tag of SANDBOX_LANGUAGES) {
    expect(UNTRANSLATED_NOTABLE.movie.map((r) => localTitleOf('movie', r.id, tag))).toEqual(
      UNTRANSLATED_NOTABLE.movie.map((r) => r.title),
    );
    // The counterpart: a build with no translations at all would satisfy the check above.
    expect(isTranslated('movie', m.zanzibarExpress.id, tag)).toBe(true);
  }
});

// Digests of answers as they were before the catalogue had other languages: English stays exactly so.
it.each([
  ['/3/movie/popular?language=en-US&page=1', '2e24a54d43a1c4a3'],
  ['/3/movie/top_rated?language=en-US&page=2&region=DE', '6aadabb4ba038425'],
  ['/3/movie/now_playing?language=xx-YY', '0f6642f4e99f23cd'],
  ['/3/tv/popular?page=3', '13ef34651ea34eaa'],
  ['/3/search/movie?query=the&language=en-US&page=2', '645ea3b2ab2a8b86'],
  [
    '/3/movie/100000?language=en-US&include_image_language=en,null&append_to_response=videos,images,casts,credits,reviews,external_ids',
    '2c3912f529c975a9',
  ],
  ['/3/movie/100007?append_to_response=images', '362aaf40861665aa'],
  ['/3/tv/200000/season/1?language=en-US', '465aa3044665dfd1'],
  [
    '/3/person/300000?language=en-US&append_to_response=images,external_ids,combined_credits,movie_credits,tv_credits',
    '103c5cc77d9cf84d',
  ],
  ['/3/movie/100000/recommendations?language=en-US', '780d6f38582d6669'],
  ['/3/tv/200700?append_to_response=images', 'dd2007304720e1a9'],
])('answers %s in English exactly as before', (target, digest) => {
  const [path, q = ''] = target.split('?');
  const query = new URLSearchParams(q);
  query.set('api_key', SANDBOX_API_KEY);
  const a = answerCatalogue(catalogue, SANDBOX_API_KEY, path, query);
  // The whole answer is hashed, not just its body, so `answer` is not used here. `JSON.stringify`
  // follows property order, so merely reordering fields changes the digest.
  expect(createHash('sha256').update(JSON.stringify(a)).digest('hex').slice(0, 16)).toBe(digest);
});

it('serves the language over HTTP and logs what each request asked for', async () => {
  // Port 0 lets the system pick a free port, so the test cannot collide with a sandbox already
  // running.
  const sandbox = await startSandbox({ port: 0, quiet: true });
  try {
    const res = await fetch(
      `${sandbox.url}/3/tv/${t.marrowgate.id}?api_key=${SANDBOX_API_KEY}&language=ja-JP`,
    );
    expect((await res.json()).name).toBe(LOCALES['ja-JP'].notable.marrowgate.name);
    const log = await new SandboxClient(sandbox.url).log();
    // Exactly one entry is expected: control requests return before `controls.record`, so reading
    // the log adds nothing to it.
    expect(log.map((e) => e.query.language)).toEqual(['ja-JP']);
  } finally {
    // Runs even when an expectation fails; otherwise the listening server and its open connections
    // would outlive the test.
    await sandbox.close();
  }
});
