import type { CDPSession, Page } from '@playwright/test';
import type { LogEntry, SandboxClient } from '../sandbox/server/client';
import { cardsInView } from '../src/widgets/gridMath';
import { expect, test } from './fixtures';
import { DEEP_LINKS } from './helpers';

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

/**
 * The first row's posters in view; every other Movies poster of the first pages; and those of the
 * first that another row shows too.
 */
async function split(
  sandbox: SandboxClient,
  width: number,
): Promise<{ first: string[]; rest: string[]; shared: string[] }> {
  const log = await sandbox.log();
  const [upcoming, ...others] = await Promise.all(LISTS.map((path) => posterPaths(log, path)));
  const first = upcoming.slice(0, cardsInView(width));
  const elsewhere = [...upcoming.slice(first.length), ...others.flat()];
  return {
    first,
    rest: elsewhere.filter((p) => !first.includes(p)),
    shared: first.filter((p) => elsewhere.includes(p)),
  };
}

const asUrls = (requests: PictureRequest[]) => requests.map((r) => r.url);

test.describe('the first screen’s pictures come first', () => {
  test('the top row is asked urgently, the other rows once it has arrived, and then they show', async ({
    page,
    sandbox,
  }) => {
    // Slow pictures: the app is drawn while the top row's are still on their way.
    await sandbox.setLatency(1500, PICTURES);
    const pictures = await recordPictures(page);
    await page.goto('/');
    await movieRowsShown(page);
    const { first, rest } = await split(sandbox, page.viewportSize()!.width);
    await expect.poll(() => [...pictures.values()].filter(isOf(rest)).length).toBeGreaterThan(0);

    const all = [...pictures.values()];
    const top = all.filter(isOf(first));
    expect(asUrls(top)).toHaveLength(first.length);
    expect(top.map((r) => r.priority)).toEqual(first.map(() => 'High'));
    const topAnswered = Math.max(...top.map((r) => r.answeredAt ?? Infinity));
    expect(asUrls(all.filter(isOf(rest)).filter((r) => r.askedAt < topAnswered))).toEqual([]);
  });

  test('the top row asked again after a failed answer still comes urgently', async ({ page, sandbox }) => {
    await sandbox.setFault('/3/movie/upcoming', '500', 1);
    const pictures = await recordPictures(page);
    await page.goto('/');
    const row = page.getByTestId('movie-list-UPCOMING_MOVIES');
    await row.getByRole('button', { name: 'Try again' }).click();
    await expect(row.getByTestId('poster-image').first()).toBeVisible();
    // The other rows were drawn at once: a poster they show too may have been asked by them first.
    const { first, shared } = await split(sandbox, page.viewportSize()!.width);
    const own = first.filter((p) => !shared.includes(p));
    expect(own.length).toBeGreaterThan(0);
    const top = [...pictures.values()].filter(isOf(own));
    expect(asUrls(top)).toHaveLength(own.length);
    expect(top.map((r) => r.priority)).toEqual(own.map(() => 'High'));
  });

  // With the page's answer the page itself warms the picture; with that answer failed, only the app's
  // own request, after Try again, can ask for it.
  for (const pageAnswer of ['answered', 'failed'] as const) {
    test.describe(`the page's answer ${pageAnswer}`, () => {
      for (const { where, path, answer, header } of DEEP_LINKS) {
        test(`${where} asks for its largest picture urgently`, async ({ page, sandbox }) => {
          if (pageAnswer === 'failed') await sandbox.setFault(answer, '500', 1);
          const pictures = await recordPictures(page);
          await page.goto(path);
          if (pageAnswer === 'failed') await page.getByRole('button', { name: 'Try again' }).click();
          const largest = page.getByTestId(header).getByTestId('poster-image').first();
          await expect(largest).toBeVisible();
          const src = await largest.getAttribute('src');
          expect([...pictures.values()].find((r) => r.url === src)?.priority).toBe('High');
        });
      }
    });
  }
});
