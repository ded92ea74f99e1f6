/*
 * Checks what one running sandbox answers on its public routes, from catalogue errors, lists,
 * search and details to pictures, video pages, seasons and recommendations. The server is started
 * once and shared, and no test sets a control on it, so the tests can run in any order. Most
 * requests go through `get`, which parses JSON bodies and hands back any other body as bytes. The
 * API key is written into each target by hand, so a test can leave it out or send a wrong one.
 * Expected entries come from `NOTABLE`; others are read from one answer and followed into the
 * next.
 */
import { CATEGORY_TABLE } from '../../src/model/categories';
import { SANDBOX_API_KEY } from '../../src/model/Settings';
import { NOTABLE } from '../catalogue/notable';
import { startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
const key = `api_key=${SANDBOX_API_KEY}`;

interface Got {
  status: number;
  type: string | null;
  cors: string | null;
  /**
   * Parsed JSON or a Buffer, depending on the content type, hence the loose type.
   */
  body: any;
}

async function get(target: string, init?: RequestInit): Promise<Got> {
  const res = await fetch(`${sandbox.url}${target}`, init);
  const type = res.headers.get('content-type');
  // An answer without a content type also ends up as bytes, because the optional call then gives
  // undefined.
  const body = type?.startsWith('application/json') ? await res.json() : Buffer.from(await res.arrayBuffer());
  return { status: res.status, type, cors: res.headers.get('access-control-allow-origin'), body };
}

const ids = (page: { results: { id: number }[] }) => page.results.map((r) => r.id);

/** Width and height from a PNG's header. */
function pngSize(data: Buffer): [number, number] {
  // A PNG starts with an 8-byte signature whose bytes 1 to 3 spell "PNG". The header chunk follows
  // with 4 bytes of length and 4 of type, which puts the width at offset 16 and the height at 20,
  // both big-endian.
  expect(data.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
});

afterAll(() => sandbox.close());

describe('service errors', () => {
  // The bodies list only the fields that matter to each row. The TV id row shows that ids are
  // looked up per kind of title, and the 1000-page row that the limit of 500 holds whatever total
  // a list reports.
  it.each([
    ['no key', 401, '/3/movie/popular?page=1', { status_code: 7 }],
    ['a wrong key', 401, '/3/movie/popular?api_key=ffffffffffffffffffffffffffffffff', { status_code: 7 }],
    ['an unknown id', 404, `/3/movie/1?${key}`, { status_code: 34 }],
    ['a TV id asked as a movie', 404, `/3/movie/${NOTABLE.tv.marrowgate.id}?${key}`, { status_code: 34 }],
    ['an unknown path', 404, `/3/movie/popular/extra?${key}`, { status_code: 34 }],
    [
      'page 501',
      422,
      `/3/movie/popular?${key}&page=501`,
      { errors: ['page must be less than or equal to 500'] },
    ],
    ['page 501 of a list claiming 1000 pages', 422, `/3/tv/popular?${key}&page=501`, { success: false }],
    ['page 0', 422, `/3/search/movie?${key}&query=the&page=0`, { errors: ['page must be greater than 0'] }],
    ['page "two"', 422, `/3/person/popular?${key}&page=two`, { success: false }],
  ])('answers %s with %i', async (_what, status, target, body) => {
    const got = await get(target);
    expect(got.status).toBe(status);
    expect(got.type).toBe('application/json;charset=utf-8');
    // Errors need the CORS header as much as results do: without it a web page could not read the
    // status or the message.
    expect(got.cors).toBe('*');
    expect(got.body).toMatchObject({ ...body, success: false });
  });

  it('answers only GET on catalogue paths, and answers preflights', async () => {
    expect((await get(`/3/movie/popular?${key}`, { method: 'POST' })).status).toBe(405);
    // The preflight is sent without a key and must still be let through.
    const preflight = await fetch(`${sandbox.url}/3/movie/popular`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('lists', () => {
  // Makes one test per row of the app's own table, so a category added there fails here until the
  // sandbox serves it. `query=the` goes to every row, which gives a search path something to
  // match.
  it.each(CATEGORY_TABLE.map((row) => [row.apiPath, row.role] as const))(
    'serves %s (%s) as a page of results',
    async (apiPath) => {
      const got = await get(`/3${apiPath}?${key}&language=en-US&query=the&page=1`);
      expect(got.status).toBe(200);
      expect(got.body).toMatchObject({
        page: 1,
        total_pages: expect.any(Number),
        total_results: expect.any(Number),
      });
      // A full page, so each list and the search for "the" must have at least 20 entries.
      expect(got.body.results.length).toBe(20);
    },
  );

  // The counterpart of the test above: paths that look like the table's but are not in it must not
  // be answered with a made-up list.
  it.each(['/3/movie/latest', '/3/tv/upcoming', '/3/person/top_rated', '/3/search/company'])(
    'serves no list the table lacks: %s',
    async (target) => {
      expect((await get(`${target}?${key}&query=the`)).status).toBe(404);
    },
  );

  it('pages a category and gives an empty page with the totals beyond its end', async () => {
    // Page 3 is the last page of this list and must hold something. Page 4 is past the end yet
    // within the limit of 500, so it is a 200 with no results and unchanged totals, not an error.
    const last = await get(`/3/movie/upcoming?${key}&language=en-US&page=3&region=US`);
    expect(last.body).toMatchObject({ page: 3, total_pages: 3, dates: expect.any(Object) });
    expect(last.body.results.length).toBeGreaterThan(0);
    const beyond = await get(`/3/movie/upcoming?${key}&language=en-US&page=4&region=US`);
    expect(beyond.status).toBe(200);
    expect(beyond.body).toMatchObject({
      page: 4,
      results: [],
      total_pages: 3,
      total_results: last.body.total_results,
    });
  });

  it('changes a movie list with the region and keeps it the same for the same region', async () => {
    const us = await get(`/3/movie/popular?${key}&language=en-US&page=1&region=US`);
    const gb = await get(`/3/movie/popular?${key}&language=en-US&page=1&region=GB`);
    expect(us.body.total_pages).toBe(60);
    expect(us.body.results).toHaveLength(20);
    expect(ids(us.body)[0]).toBe(NOTABLE.movies.zanzibarExpress.id);
    expect(ids(gb.body)).not.toEqual(ids(us.body));
    // Asks again without `language`; the same ids must come back in the same order.
    expect(ids((await get(`/3/movie/popular?${key}&page=1&region=US`)).body)).toEqual(ids(us.body));
  });

  it('reports more pages of popular TV than it serves, and serves up to page 500', async () => {
    // The totals agree with each other, 1000 pages of 20 making 20000, though page 500 is the last
    // that can be asked for: 501 is refused in the error tests above.
    const page = await get(`/3/tv/popular?${key}&language=en-US&page=500`);
    expect(page.body).toMatchObject({ page: 500, total_pages: 1000, total_results: 20000 });
    expect(page.body.results).toHaveLength(20);
  });

  it('lists entries that open as details of the same title', async () => {
    const people = await get(`/3/person/popular?${key}&page=2`);
    const tv = await get(`/3/tv/airing_today?${key}&page=1`);
    // Any entry would do. Taking one from the middle of a page checks generated entries too, not
    // just the notable ones.
    const person = people.body.results[3];
    const show = tv.body.results[5];
    expect((await get(`/3/person/${person.id}?${key}`)).body.name).toBe(person.name);
    expect((await get(`/3/tv/${show.id}?${key}`)).body.original_name).toBe(show.original_name);
  });
});

describe('search', () => {
  // Encodes the query because some titles searched for hold characters with a meaning in URLs.
  // `adult` is text since it goes into the query string as it is.
  const search = (kind: string, query: string, page = 1, adult = 'false') =>
    get(
      `/3/search/${kind}?${key}&language=en-US&query=${encodeURIComponent(query)}&page=${page}&include_adult=${adult}`,
    );

  it('matches titles case-insensitively over several pages', async () => {
    const first = await search('movie', 'THE');
    const second = await search('movie', 'THE', 2);
    expect(first.body.total_pages).toBeGreaterThanOrEqual(3);
    // A match may come from either title, so both are joined and lower-cased before the check.
    for (const m of [...first.body.results, ...second.body.results]) {
      expect(`${m.title} ${m.original_title}`.toLowerCase()).toContain('the');
    }
    // No id may appear on both pages; a repeat would mean that the pages overlap.
    expect(ids(second.body).some((id) => ids(first.body).includes(id))).toBe(false);
    expect((await search('person', 'john')).body.total_pages).toBeGreaterThanOrEqual(2);
  });

  // The wanted entry has to come first, not merely be somewhere in the results. The "%" in the
  // second row reaches the server as "%25".
  it.each([
    ['movie', NOTABLE.movies.specialChars.title, NOTABLE.movies.specialChars.id],
    ['movie', 'cafe 100%', NOTABLE.movies.specialChars.id],
    ['tv', 'marrowgate lighthouse', NOTABLE.tv.marrowgate.id],
    ['person', 'Ada Quillfeather', NOTABLE.people.ada.id],
  ])('finds %s "%s"', async (kind, query, id) => {
    expect(ids((await search(kind, query)).body)[0]).toBe(id);
  });

  it('includes adult records only when asked to', async () => {
    const plain = await search('movie', 'zanzibar');
    const adult = await search('movie', 'zanzibar', 1, 'true');
    // Exact equality shows that the adult title is left out, while the looser check below allows
    // further results once it is let in.
    expect(ids(plain.body)).toEqual([NOTABLE.movies.zanzibarExpress.id]);
    expect(ids(adult.body)).toContain(NOTABLE.movies.zanzibarAfterDark.id);
    expect((await search('person', 'quillfeather')).body.total_results).toBe(1);
    expect((await search('person', 'quillfeather', 1, 'true')).body.total_results).toBe(2);
  });

  // `total_pages` is 1 even though nothing was found, so a client cannot take it as a sign that
  // there are results.
  it('answers an empty query with no results', async () => {
    expect((await search('tv', '')).body).toEqual({ page: 1, results: [], total_pages: 1, total_results: 0 });
  });
});

describe('details', () => {
  const movie = NOTABLE.movies.zanzibarExpress.id;

  it('attaches exactly the sections asked for', async () => {
    const bare = await get(`/3/movie/${movie}?${key}&language=en-US`);
    expect(bare.body).toMatchObject({ id: movie, title: 'Zanzibar Express', runtime: 125 });
    // Sections must be absent, not empty, when they were not asked for.
    for (const section of ['videos', 'images', 'casts', 'credits', 'reviews'])
      expect(bare.body).not.toHaveProperty(section);

    const full = await get(
      `/3/movie/${movie}?${key}&language=en-US&include_image_language=en,null&append_to_response=videos,images,casts,reviews`,
    );
    // Cast and crew come under the name that was requested: `casts` for this movie and `credits`
    // for the show below, never both.
    expect(full.body).not.toHaveProperty('credits');
    expect(full.body.casts.cast[0]).toMatchObject({
      id: NOTABLE.people.ada.id,
      character: expect.any(String),
    });
    expect(full.body.casts.crew.filter((c: { job: string }) => c.job === 'Director')).toHaveLength(2);
    expect(full.body.videos.results.map((v: { site: string }) => v.site)).toContain('Vimeo');
    expect(full.body.reviews.results[0].content.length).toBeGreaterThan(400);
    // The request allowed "en" and "null", the latter meaning pictures without a language, so no
    // other value may appear among backdrops and posters.
    const languages = [...full.body.images.backdrops, ...full.body.images.posters].map((i) => i.iso_639_1);
    // Needed because `every` is true for an empty list, which would let the next check pass with
    // no pictures at all.
    expect(languages.length).toBeGreaterThan(0);
    expect(languages.every((l: string | null) => l === 'en' || l === null)).toBe(true);

    const tv = await get(
      `/3/tv/${NOTABLE.tv.marrowgate.id}?${key}&append_to_response=videos,images,credits,reviews`,
    );
    expect(tv.body).toHaveProperty('credits.cast');
    expect(tv.body).not.toHaveProperty('casts');
    // Movies carry `title`, so its absence shows that a show is not given a movie's fields.
    expect(tv.body).not.toHaveProperty('title');
  });

  it('gives a person the sections a person has, with credits that resolve', async () => {
    const person = await get(
      `/3/person/${NOTABLE.people.ada.id}?${key}&language=en-US&append_to_response=images,videos,casts,reviews,external_ids,combined_credits`,
    );
    expect(Object.keys(person.body)).toEqual(
      expect.arrayContaining(['images', 'external_ids', 'combined_credits']),
    );
    // These three were in the request too. A section that a person does not have is left out
    // without failing the request.
    for (const section of ['videos', 'casts', 'reviews']) expect(person.body).not.toHaveProperty(section);
    expect(person.body.external_ids.instagram_id).toBe('ada.quillfeather');
    const cast: { id: number; media_type: string }[] = person.body.combined_credits.cast;
    const tvCredit = cast.find((c) => c.media_type === 'tv');
    expect(tvCredit).toBeDefined();
    // Follows one credit of each kind, as `media_type` doubles as the path segment. The fallback
    // is there for the type checker, which does not learn from the `toBeDefined` above.
    for (const credit of [cast[0], tvCredit ?? cast[0]]) {
      expect((await get(`/3/${credit.media_type}/${credit.id}?${key}`)).status).toBe(200);
    }
  });

  // Only the listed fields are compared, but the array of reviews must have exactly three items;
  // the empty object accepts any third one. The script and file links are served unchanged, so
  // that the app can be tested against them.
  it.each([
    [
      'the sparse movie',
      `/3/movie/${NOTABLE.movies.sparse.id}?${key}`,
      { poster_path: null, runtime: null, tagline: '' },
    ],
    [
      'the hostile movie',
      `/3/movie/${NOTABLE.movies.hostile.id}?${key}&append_to_response=reviews`,
      {
        homepage: 'javascript:alert(1)',
        reviews: { results: [{ url: 'javascript:alert(1)' }, { url: '' }, {}] },
      },
    ],
    [
      'the hostile person',
      `/3/person/${NOTABLE.people.fileHomepage.id}?${key}`,
      { homepage: 'file:///etc/passwd' },
    ],
  ])('serves %s as documented', async (_what, target, fields) => {
    expect((await get(target)).body).toMatchObject(fields);
  });
});

describe('where to watch', () => {
  const providers = (media: string, id: number) => get(`/3/${media}/${id}/watch/providers?${key}`);
  // A missing kind of offer counts as an empty list, so comparisons need no check of their own.
  const names = (offers: { provider_name: string }[] | undefined) =>
    (offers ?? []).map((o) => o.provider_name);
  const { zanzibarExpress, hostile, sparse } = NOTABLE.movies;

  it('answers every country at once, each with its own services and its page on the catalogue', async () => {
    const got = await providers('movie', zanzibarExpress.id);
    expect(got.status).toBe(200);
    expect(got.cors).toBe('*');
    const { US, GB, JP } = got.body.results;
    expect(got.body.id).toBe(zanzibarExpress.id);
    expect(US.link).toBe('https://www.themoviedb.org/movie/100000-zanzibar-express/watch?locale=US');
    expect(GB.link).toMatch(/^https:\/\/.*locale=GB$/);
    expect(names(US.flatrate)).toEqual(['Streamline+', 'Nimbus Video']);
    expect(names(GB.flatrate)).not.toEqual(names(US.flatrate));
    // A country without offers for this title has no entry at all, rather than an empty one.
    expect(JP).toBeUndefined();
    // The same answer on every request.
    expect((await providers('movie', zanzibarExpress.id)).body).toEqual(got.body);
  });

  it('serves the service tiles it names, and leaves one service without a logo', async () => {
    const { US } = (await providers('movie', zanzibarExpress.id)).body.results;
    // `logo_path` brings its own leading slash, so none is written after the size.
    const logo = await get(`/t/p/w92${US.flatrate[0].logo_path}`);
    expect(logo.status).toBe(200);
    // Logos are square, unlike posters and backdrops, so a size of w92 gives 92 by 92.
    expect(pngSize(logo.body)).toEqual([92, 92]);
    expect(
      US.rent.find((o: { provider_name: string }) => o.provider_name === 'Cinema Cart').logo_path,
    ).toBeNull();
  });

  it('gives titles different countries, and some titles none at all', async () => {
    const shows = await Promise.all([200020, 200025, 200030, 200035].map((id) => providers('tv', id)));
    // Sorting and joining turns each set of countries into one text, for example "GB,US". A Set
    // compares texts by value but arrays by identity, so unjoined arrays would always count as
    // different.
    const countries = shows.map((s) => Object.keys(s.body.results).sort().join());
    expect(new Set(countries).size).toBeGreaterThan(1);
    // A title without offers is still a known title: the answer is an empty `results`, while an
    // unknown id is a 404, as tested below.
    expect((await providers('movie', sparse.id)).body.results).toEqual({});
    expect((await providers('tv', NOTABLE.tv.sparse.id)).body.results).toEqual({});
    expect(Object.keys((await providers('tv', NOTABLE.tv.marrowgate.id)).body.results)).toContain('US');
  });

  it("hands out the hostile movie's page as a script link", async () => {
    const { results } = (await providers('movie', hostile.id)).body;
    expect(names(results.US.flatrate)).toEqual(['Lanternflix']);
    // Each country's link must be the script link, so both sides are lists of the same length. The
    // check on the US above makes sure that the list is not empty.
    expect(Object.values(results).map((o) => (o as { link: string }).link)).toEqual(
      Object.keys(results).map(() => 'javascript:alert(1)'),
    );
  });

  it.each([
    ['an unknown title', `/3/movie/1/watch/providers?${key}`, 404],
    ['a TV id asked as a movie', `/3/movie/${NOTABLE.tv.marrowgate.id}/watch/providers?${key}`, 404],
    ['no key', `/3/movie/${zanzibarExpress.id}/watch/providers`, 401],
  ])('answers %s with %i', async (_what, target, status) => {
    expect((await get(target)).status).toBe(status);
  });
});

describe('pictures and video pages', () => {
  it('serves list pictures (two slashes) and lightbox pictures (one) at the asked size', async () => {
    const detail = await get(`/3/movie/${NOTABLE.movies.zanzibarExpress.id}?${key}`);
    // `poster_path` starts with a slash, so this target has two in a row, as the app's lists ask
    // for it. The backdrop below is asked for with one, and the route accepts both.
    const poster = await get(`/t/p/w154/${detail.body.poster_path}`);
    expect(poster.status).toBe(200);
    expect(poster.type).toBe('image/png');
    // Posters are 2:3, so 154 wide gives 231 high. The backdrop below is 16:9: 300 × 9 / 16 =
    // 168.75, rounded to 169.
    expect(pngSize(poster.body)).toEqual([154, 231]);
    // Small sizes keep the test quick; every size name is read the same way.
    expect(pngSize((await get(`/t/p/w300${detail.body.backdrop_path}`)).body)).toEqual([300, 169]);
    expect((await get('/t/p/w154//NotAFileTheCatalogueHandsOut.jpg')).status).toBe(404);
    // Here the file exists and the size name does not, the reverse of the line before; either one
    // is enough for a 404.
    expect((await get(`/t/p/w9999${detail.body.poster_path}`)).status).toBe(404);
  });

  it('serves video thumbnails and pages that escape what they echo', async () => {
    const { body } = await get(
      `/3/movie/${NOTABLE.movies.zanzibarExpress.id}?${key}&append_to_response=videos`,
    );
    const videoKey: string = body.videos.results[0].key;
    expect(pngSize((await get(`/vi/${videoKey}/hqdefault.jpg`)).body)).toEqual([480, 360]);
    // Uses `fetch` directly because the page is wanted as text, where `get` would return bytes.
    const embed = await fetch(
      `${sandbox.url}/embed/${videoKey}?title=${encodeURIComponent('<img src=x onerror=alert(1)>')}`,
    );
    const html = await embed.text();
    expect(embed.status).toBe(200);
    expect(html).toContain(videoKey);
    // The title is echoed with "<" written as "&#60;", so the tag must not appear as markup.
    expect(html).not.toContain('<img src=x');
    expect((await fetch(`${sandbox.url}/watch?v=${videoKey}`)).status).toBe(200);
    expect((await fetch(`${sandbox.url}/watch?v=nope`)).status).toBe(404);
  });
});

describe('seasons and recommendations', () => {
  const { marrowgate } = NOTABLE.tv;

  it('answers a season with its episodes, and 404 for a season or show it lacks', async () => {
    const detail = (await get(`/3/tv/${marrowgate.id}?${key}`)).body;
    const got = await get(`/3/tv/${marrowgate.id}/season/1?${key}&language=en-US`);
    expect(got.status).toBe(200);
    expect(got.cors).toBe('*');
    // The show's own list of seasons supplies the expected name, id and number of episodes, so the
    // two answers are checked against each other and not against fixed values.
    const listed = detail.seasons.find((s: { season_number: number }) => s.season_number === 1);
    expect(got.body).toMatchObject({ season_number: 1, name: listed.name, id: listed.id });
    expect(got.body.episodes).toHaveLength(listed.episode_count);
    // Season 0 is a real season, so a number of 0 must not be treated as missing.
    expect((await get(`/3/tv/${marrowgate.id}/season/0?${key}`)).body.name).toBe('Specials');
    expect((await get(`/3/tv/${marrowgate.id}/season/9?${key}`)).status).toBe(404);
    // A movie's id is no show, so it is answered like an unknown one.
    expect((await get(`/3/tv/${NOTABLE.movies.zanzibarExpress.id}/season/1?${key}`)).status).toBe(404);
    expect((await get(`/3/tv/${marrowgate.id}/season/1`)).status).toBe(401);
  });

  it('answers pages of titles like a title, and 404 for a title it lacks', async () => {
    const got = await get(`/3/tv/${marrowgate.id}/recommendations?${key}&language=en-US&page=1`);
    expect(got.status).toBe(200);
    expect(got.body.page).toBe(1);
    // Also keeps the `every` below from passing on an empty page.
    expect(got.body.results.length).toBeGreaterThan(0);
    expect(got.body.results.every((r: { media_type: string }) => r.media_type === 'tv')).toBe(true);
    // A known title with nothing to recommend gets an ordinary empty page. The 404 is kept for ids
    // the catalogue lacks under that kind, as with the show's id asked as a movie below.
    const none = await get(`/3/movie/${NOTABLE.movies.sparse.id}/recommendations?${key}&page=1`);
    expect(none.body).toMatchObject({ results: [], total_results: 0 });
    expect((await get(`/3/movie/${marrowgate.id}/recommendations?${key}`)).status).toBe(404);
  });
});
