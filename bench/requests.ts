// Requests: what the app asks of the catalogue and its picture server from start until the three tabs
// have loaded, against what the screens need: the first page of four movie rows, four TV rows and the
// popular people, and one picture per record shown that has one.
import type { Browser } from '@playwright/test';
import type { LogEntry, SandboxClient } from '../sandbox/server/client';
import { phoneContext } from './browser';

export const REQUIRED_LISTS = [
  '/3/movie/upcoming',
  '/3/movie/now_playing',
  '/3/movie/popular',
  '/3/movie/top_rated',
  '/3/tv/airing_today',
  '/3/tv/on_the_air',
  '/3/tv/popular',
  '/3/tv/top_rated',
  '/3/person/popular',
] as const;

const QUIET_MS = 2000;
const MAX_WAIT_MS = 30000;

export interface RequestFigures {
  catalogueIssued: number;
  picturesIssued: number;
  catalogueRequired: number;
  picturesRequired: number;
  /** issued / required, catalogue and pictures together. */
  ratio: number;
  /** Request targets asked for more than once. */
  duplicates: string[];
  /** Catalogue requests beyond the required lists, and required lists never asked for. */
  unexpected: string[];
  missing: string[];
  /** Pictures of the lists' records never asked for, and pictures asked for that no record names. */
  missingPictures: number;
  strayPictures: number;
  /** Requests the page made to the sandbox, cache hits included, as the browser reports them. */
  browserRequests: number;
}

/** Waits until the sandbox has had no new request for a while and none is still open. */
async function settledLog(sandbox: SandboxClient): Promise<LogEntry[]> {
  const until = Date.now() + MAX_WAIT_MS;
  let last = -1;
  let quietSince = Date.now();
  for (;;) {
    const log = await sandbox.log({ all: true });
    if (log.length !== last || log.some((e) => e.status === undefined)) {
      last = log.length;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= QUIET_MS) {
      return log;
    }
    if (Date.now() > until) throw new Error('the app kept issuing requests');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

function pictureFile(path: string): string {
  return decodeURIComponent(path.replace(/^\/t\/p\/[^/]+\/+/, ''));
}

interface ListRecord {
  poster_path?: string | null;
  profile_path?: string | null;
}

export async function measureRequests(
  browser: Browser,
  sandbox: SandboxClient,
  sandboxUrl: string,
  appUrl: string,
): Promise<RequestFigures> {
  await sandbox.reset();
  const context = await phoneContext(browser);
  let browserRequests = 0;
  let log: LogEntry[];
  try {
    const page = await context.newPage();
    page.on('request', (request) => {
      if (request.url().startsWith(sandboxUrl)) browserRequests += 1;
    });
    await page.goto(appUrl);
    await page.getByTestId('movie-list-UPCOMING_MOVIES').getByRole('button').first().waitFor();
    log = await settledLog(sandbox);
  } finally {
    await context.close();
  }

  const catalogue = log.filter((e) => e.kind === 'catalogue');
  const pictures = log.filter((e) => e.kind === 'image');
  const counts = new Map<string, number>();
  for (const e of log) counts.set(e.url, (counts.get(e.url) ?? 0) + 1);
  const duplicates = [...counts].filter(([, n]) => n > 1).map(([url, n]) => `${url.split('?')[0]} x${n}`);

  const required = new Set<string>(REQUIRED_LISTS);
  const unexpected = catalogue.filter((e) => !required.has(e.path)).map((e) => e.path);
  const missing = REQUIRED_LISTS.filter((path) => !catalogue.some((e) => e.path === path));

  // The pictures the screens need: one per record of the answers the app received.
  const needed = new Set<string>();
  for (const entry of catalogue.filter((e) => required.has(e.path))) {
    const answer = (await fetch(`${sandboxUrl}${entry.url}`).then((res) => res.json())) as {
      results?: ListRecord[];
    };
    for (const record of answer.results ?? []) {
      const file = record.poster_path ?? record.profile_path;
      if (typeof file === 'string' && file !== '') needed.add(file.replace(/^\/+/, ''));
    }
  }
  const asked = new Set(pictures.map((e) => pictureFile(e.path)));
  const catalogueRequired = REQUIRED_LISTS.length;
  return {
    catalogueIssued: catalogue.length,
    picturesIssued: pictures.length,
    catalogueRequired,
    picturesRequired: needed.size,
    ratio: (catalogue.length + pictures.length) / (catalogueRequired + needed.size),
    duplicates,
    unexpected,
    missing,
    missingPictures: [...needed].filter((file) => !asked.has(file)).length,
    strayPictures: [...asked].filter((file) => !needed.has(file)).length,
    browserRequests,
  };
}
