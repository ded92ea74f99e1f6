import type { CDPSession, Page } from '@playwright/test';
import type { LogEntry, SandboxClient } from '../sandbox/server/client';
import { NOTABLE } from '../sandbox/catalogue/notable';
import { cardsInView } from '../src/widgets/gridMath';
import { expect, test } from './fixtures';

// The first screen's pictures are asked first and urgently; the rest wait until it is drawn.

const PICTURES = '/t/p/';
const ROWS = ['UPCOMING_MOVIES', 'NOW_PLAYING_MOVIES', 'POPULAR_MOVIES', 'TOP_RATED_MOVIES'] as const;
const LISTS = ['/3/movie/upcoming', '/3/movie/now_playing', '/3/movie/popular', '/3/movie/top_rated'];

interface PictureRequest {
  url: string;
  priority: string;
  askedAt: number;
  answeredAt?: number;
}

/** Every picture request the page sends, with the priority it leaves with and when it was answered. */
async function recordPictures(page: Page): Promise<Map<string, PictureRequest>> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const byId = new Map<string, PictureRequest>();
  cdp.on('Network.requestWillBeSent', (e) => {
    if (new URL(e.request.url).pathname.startsWith(PICTURES))
      byId.set(e.requestId, {
        url: e.request.url,
        priority: e.request.initialPriority,
        askedAt: e.timestamp,
      });
  });
  const answered = (e: { requestId: string; timestamp: number }) => {
    const request = byId.get(e.requestId);
    if (request) request.answeredAt = e.timestamp;
  };
  cdp.on('Network.loadingFinished', answered);
  cdp.on('Network.loadingFailed', answered);
  return byId;
}

/** The poster paths of a list's first page, as the sandbox answered the app. */
async function posterPaths(log: LogEntry[], path: string): Promise<string[]> {
  const entry = log.find((e) => e.path === path);
  expect(entry, `${path} asked`).toBeDefined();
  const answer = (await (await fetch(new URL(entry!.url, process.env.E2E_SANDBOX_URL))).json()) as {
    results: { poster_path: string | null }[];
  };
  return answer.results.map((r) => r.poster_path).filter((p): p is string => typeof p === 'string');
}

const isOf = (paths: string[]) => (request: PictureRequest) =>
  paths.some((p) => new URL(request.url).pathname.endsWith(p));

async function movieRowsShown(page: Page): Promise<void> {
  for (const row of ROWS)
    await expect(page.getByTestId(`movie-list-${row}`).getByTestId('poster-image').first()).toBeVisible();
}

/** The first row's posters in view, and every other Movies poster of the first pages. */
async function split(sandbox: SandboxClient, width: number): Promise<{ first: string[]; rest: string[] }> {
  const log = await sandbox.log();
  const [upcoming, ...others] = await Promise.all(LISTS.map((path) => posterPaths(log, path)));
  const first = upcoming.slice(0, cardsInView(width));
  const rest = [...upcoming.slice(first.length), ...others.flat()].filter((p) => !first.includes(p));
  return { first, rest };
}

/** Serves the page without its own early start, so that only the app asks. */
async function withoutPageStart(page: Page): Promise<void> {
  await page.route('**/', async (route) => {
    if (route.request().resourceType() !== 'document') return route.fallback();
    const response = await route.fetch();
    const html = (await response.text()).replace(/<!-- page start -->[\s\S]*?<!-- \/page start -->/, '');
    await route.fulfill({ response, body: html });
  });
}

test.describe('the first screen’s pictures come first', () => {
  for (const [name, prepare] of [
    ['as the page starts it', async () => undefined],
    ['when the app asks alone', withoutPageStart],
  ] as const) {
    test(`${name}: the top row is asked urgently, the other rows only once it has arrived`, async ({
      page,
      sandbox,
    }) => {
      await prepare(page);
      const pictures = await recordPictures(page);
      await page.goto('/');
      await movieRowsShown(page);
      const { first, rest } = await split(sandbox, page.viewportSize()!.width);
      await expect.poll(() => [...pictures.values()].filter(isOf(rest)).length).toBeGreaterThan(0);

      const all = [...pictures.values()];
      const top = all.filter(isOf(first));
      expect(top.map((r) => r.url).length).toBe(first.length);
      expect(top.map((r) => r.priority)).toEqual(first.map(() => 'High'));
      const topAnswered = Math.max(...top.map((r) => r.answeredAt ?? Infinity));
      const early = all.filter(isOf(rest)).filter((r) => r.askedAt < topAnswered);
      expect(early.map((r) => r.url)).toEqual([]);
    });
  }

  test('a title link asks for its backdrop urgently', async ({ page }) => {
    const { zanzibarExpress } = NOTABLE.movies;
    const pictures = await recordPictures(page);
    await page.goto(`/movie/${zanzibarExpress.id}`);
    await expect(page.getByTestId('detail-header').getByTestId('poster-image').first()).toBeVisible();
    const backdrop = [...pictures.values()].find((r) => r.url.includes('/w780/'));
    expect(backdrop?.priority).toBe('High');
  });

  test('a person link asks for the person’s picture urgently', async ({ page }) => {
    const { ada } = NOTABLE.people;
    const pictures = await recordPictures(page);
    await page.goto(`/person/${ada.id}`);
    const header = page.getByTestId('people-header');
    await expect(header.getByTestId('poster-image')).toBeVisible();
    const src = await header.getByTestId('poster-image').getAttribute('src');
    expect([...pictures.values()].find((r) => r.url === src)?.priority).toBe('High');
  });
});
