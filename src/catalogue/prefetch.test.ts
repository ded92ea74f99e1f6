// Tests of answers asked for ahead of their requests and taken over by them.

import { tabRows } from '@/model/categories';
import { listAddress } from './addresses';
import type { ResultPage } from '@/model/CatalogueTypes';
import { ApiClient, type ApiResponse } from './ApiClient';
import { PAGE_EXCHANGES, takePageExchanges } from './pageExchanges';
import { CatalogueApi } from './CatalogueApi';

// A page whose one title tells which address it answered and which exchange it was.
const pageOf = (url: string, n: number) => ({ page: 1, results: [{ id: n, title: url }] });

// A network that counts what it is asked and answers each address with its own page.
function network() {
  const asked: string[] = [];
  const fetchImpl = jest.fn((input: RequestInfo | URL) => {
    const url = String(input);
    asked.push(url);
    return Promise.resolve(new Response(JSON.stringify(pageOf(url, asked.length)), { status: 200 }));
  }) as unknown as typeof fetch;
  const client = new ApiClient('http://catalogue.test/3', 1000, fetchImpl);
  return { client, asked, api: new CatalogueApi(client, 'k') };
}

// What the fake network put in an answer.
const echo = (answer: ApiResponse<ResultPage>) => {
  const [title] = answer.data.results;
  return { url: title.title, n: title.id };
};

describe('answers asked for ahead of their requests', () => {
  // The time-outs of answers left untaken would outlive the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands each prefetched answer to the first matching request once; later ones go to the network', async () => {
    const { api, asked } = network();
    const rows = tabRows('MOVIE');
    api.prefetchListPages(rows, 1, { region: 'US' });
    expect(asked).toHaveLength(4);
    // A copy, because `asked` grows in place: compared with itself, the log would match whatever
    // was added.
    const early = [...asked];

    const answers = await Promise.all(rows.map((row) => api.fetchMovies(1, row.category, 'US')));
    expect(asked).toEqual(early);
    expect(answers.map((a) => echo(a).url)).toEqual(early);

    const again = await api.fetchMovies(1, rows[0].category, 'US');
    // Four prefetches and this request make five, and `n` of 5 shows a new answer, not a replay of
    // the first, which carried 1.
    expect(asked).toHaveLength(5);
    expect(echo(again).n).toBe(5);
  });

  it.each([
    ['another country', (api: CatalogueApi) => api.fetchMovies(1, 'POPULAR_MOVIES', 'GB')],
    ['another page', (api: CatalogueApi) => api.fetchMovies(2, 'POPULAR_MOVIES', 'US')],
    ['a TV list', (api: CatalogueApi) => api.fetchTvshows(1, 'POPULAR_TVSHOWS')],
  ])('sends %s to the network and keeps the prefetched answer', async (_name, ask) => {
    const { api, asked } = network();
    api.prefetchListPages(tabRows('MOVIE'), 1, { region: 'US' });
    await ask(api);
    // The four prefetches plus the one that matched none of them. The count must stay at five
    // after the matching request, which shows that the miss did not use up the waiting answer.
    expect(asked).toHaveLength(5);
    await api.fetchMovies(1, 'POPULAR_MOVIES', 'US');
    expect(asked).toHaveLength(5);
  });

  it('starts one exchange when the same page is prefetched twice', () => {
    const { api, asked } = network();
    api.prefetchListPages(tabRows('MOVIE'), 1, { region: 'US' });
    api.prefetchListPages(tabRows('MOVIE'), 1, { region: 'US' });
    // Without matching by address, the two rounds over four rows would log eight.
    expect(asked).toHaveLength(4);
  });

  it('drops an answer that no request came for within the time-out', async () => {
    const { api, asked } = network();
    api.prefetchListPages(tabRows('MOVIE'), 1, { region: 'US' });
    jest.advanceTimersByTime(1001);
    await api.fetchMovies(1, 'POPULAR_MOVIES', 'US');
    expect(asked).toHaveLength(5);
  });

  it('reports a failed prefetched exchange to the request that takes it', async () => {
    const fetchImpl = jest.fn(() => Promise.reject(new TypeError('offline'))) as unknown as typeof fetch;
    const client = new ApiClient('http://catalogue.test/3', 1000, fetchImpl);
    const api = new CatalogueApi(client, 'k');
    api.prefetchListPages(tabRows('MOVIE'), 1, { region: 'US' });
    // The failure surfaces here, at the request that takes the answer. The four calls counted
    // below are the prefetches alone, so taking a failed one starts no second attempt.
    await expect(api.fetchMovies(1, 'POPULAR_MOVIES', 'US')).rejects.toMatchObject({ kind: 'network' });
    expect(fetchImpl).toHaveBeenCalledTimes(4);
  });
});

describe('exchanges the page started before the app', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Has what `adopt` takes beside the address. The response is a real Promise and `abort` a
  // function, because `takePageExchanges` filters out entries that lack either.
  const pageAnswer = (body: object) => {
    const abort = jest.fn();
    return {
      abort,
      response: Promise.resolve(new Response(JSON.stringify(body), { status: 200 })),
    };
  };

  it('takes over the page’s answer for the same address, once, and asks the network after', async () => {
    const { client, api, asked } = network();
    const holder: Record<string, unknown> = {};
    const row = tabRows('MOVIE')[0];
    const url = client.baseUrl + listAddress('k', row, 1, { region: 'US' });
    holder[PAGE_EXCHANGES] = [{ url, ...pageAnswer(pageOf('from the page', 99)) }];
    for (const exchange of takePageExchanges(holder)) expect(client.adopt(exchange.url, exchange)).toBe(true);
    expect(takePageExchanges(holder)).toEqual([]);

    expect(echo(await api.fetchMovies(1, row.category, 'US')).url).toBe('from the page');
    expect(asked).toEqual([]);
    await api.fetchMovies(1, row.category, 'US');
    expect(asked).toEqual([url]);
  });

  // The client's base ends in `/3`. The second address begins with those same characters but goes
  // on with `x`, so comparing bare prefixes would let it in.
  it.each([
    ['another host', 'http://elsewhere.test/3/movie/upcoming?api_key=k'],
    ['a base that only starts the same', 'http://catalogue.test/3x/movie/upcoming'],
  ])('refuses an exchange for %s', (_name, url) => {
    const { client } = network();
    expect(client.adopt(url, pageAnswer({}))).toBe(false);
  });

  it('drops what the page left that is not an exchange', () => {
    // The last entry has a text address and a function to abort, and fails only because its
    // response is not a Promise.
    const holder: Record<string, unknown> = {
      [PAGE_EXCHANGES]: [null, 'x', { url: 1 }, { url: 'u', response: {}, abort: () => undefined }],
    };
    expect(takePageExchanges(holder)).toEqual([]);
  });

  it('gives up an adopted exchange nobody asks for within the time-out', async () => {
    const { client, api, asked } = network();
    const url = client.baseUrl + listAddress('k', tabRows('MOVIE')[1], 1, { region: 'US' });
    const answer = pageAnswer({ from: 'page' });
    client.adopt(url, answer);
    jest.advanceTimersByTime(1001);
    expect(answer.abort).toHaveBeenCalled();
    await api.fetchMovies(1, tabRows('MOVIE')[1].category, 'US');
    expect(asked).toEqual([url]);
  });

  it('lets the request’s own time-out end a slow page answer', async () => {
    const { client, api } = network();
    const url = client.baseUrl + listAddress('k', tabRows('MOVIE')[2], 1, { region: 'US' });
    const abort = jest.fn();
    client.adopt(url, { response: new Promise<Response>(() => undefined), abort });
    // Not awaited yet: the response never settles, and the clock moves only on the next line, so
    // awaiting here would hang the test.
    const request = api.fetchMovies(1, tabRows('MOVIE')[2].category, 'US');
    jest.advanceTimersByTime(1001);
    expect(abort).toHaveBeenCalled();
    await expect(request).rejects.toMatchObject({ kind: 'timeout' });
  });
});
