import type { Page } from '@playwright/test';
import type { FaultKind, SandboxClient } from '../sandbox/server/client';
import { NOTABLE } from '../sandbox/catalogue/notable';
import { FAILED_LOAD, expect, test } from './fixtures';
import { E2E_REQUEST_TIMEOUT_MS } from './globalSetup';

const { zanzibarExpress } = NOTABLE.movies;
const { ada } = NOTABLE.people;

// Screens beneath the top one stay in the page, hidden.
function visible(app: Page, testId: string) {
  return app.getByTestId(testId).filter({ visible: true });
}

async function requestsTo(sandbox: SandboxClient, path: string): Promise<number> {
  return (await sandbox.log()).filter((e) => e.path === path).length;
}

/** A screen, the catalogue request it cannot do without, how it looks when that fails, and its way on. */
interface FaultPath {
  name: string;
  path: string;
  open(app: Page): Promise<void>;
  showsFailure(app: Page): Promise<void>;
  /** The next request, answered normally, shows its data. */
  recovers(app: Page): Promise<void>;
}

const PATHS: FaultPath[] = [
  {
    name: 'a Movies row',
    path: '/3/movie/upcoming',
    open: async (app) => {
      await app.goto('/');
    },
    showsFailure: async (app) => {
      await expect(
        visible(app, 'movie-section-NOW_PLAYING_MOVIES').getByRole('button').first(),
      ).toBeVisible();
      // The failed row says so, with no poster, instead of standing empty.
      const failed = visible(app, 'movie-section-UPCOMING_MOVIES');
      await expect(failed.getByText("Couldn't load this list.")).toBeVisible();
      await expect(failed.getByRole('button')).toHaveText(['Try again']);
    },
    recovers: async (app) => {
      // A new country reloads every row.
      await visible(app, 'country-filter').click();
      await app.getByTestId('country-option-GB').click();
      await expect(visible(app, 'movie-section-UPCOMING_MOVIES').getByRole('button').first()).toBeVisible();
    },
  },
  {
    name: 'the title detail',
    path: `/3/movie/${zanzibarExpress.id}`,
    open: async (app) => {
      await app.goto(`/movie/${zanzibarExpress.id}`);
    },
    showsFailure: async (app) => {
      const detail = visible(app, 'movie-detail');
      await expect(detail).toBeVisible();
      await expect(detail.getByTestId('detail-header')).toHaveCount(0);
      await expect(detail.getByTestId('detail-content')).toHaveCount(0);
    },
    recovers: async (app) => {
      await visible(app, 'movie-detail').getByRole('button', { name: 'Back', exact: true }).click();
      await app.getByRole('button', { name: zanzibarExpress.title, exact: true }).first().click();
      await expect(visible(app, 'detail-title')).toHaveText(zanzibarExpress.title);
    },
  },
  {
    name: 'the person detail',
    path: `/3/person/${ada.id}`,
    open: async (app) => {
      await app.goto(`/person/${ada.id}`);
    },
    showsFailure: async (app) => {
      await expect(visible(app, 'people-detail-empty')).toBeVisible();
      await expect(visible(app, 'people-detail')).toHaveCount(0);
    },
    recovers: async (app) => {
      await app.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
      await app.getByRole('tab', { name: /Celebs/ }).click();
      await app.getByRole('button', { name: ada.name, exact: true }).first().click();
      await expect(visible(app, 'people-detail')).toBeVisible();
    },
  },
  {
    name: 'the movie search',
    path: '/3/search/movie',
    open: async (app) => {
      await app.goto('/search/movie');
      await app.getByTestId('search-input').fill('Zanzibar');
      await app.getByTestId('search-input').press('Enter');
    },
    showsFailure: async (app) => {
      await expect(app.getByText("Couldn't load the results.")).toBeVisible();
      await expect(app.getByText('No result found...')).toHaveCount(0);
    },
    recovers: async (app) => {
      await app.getByTestId('search-input').press('Enter');
      await expect(app.getByRole('button', { name: zanzibarExpress.title, exact: true })).toBeVisible();
    },
  },
];

// Every answer a catalogue can fail with; a hang ends only at the app's request time-out.
const KINDS: FaultKind[] = ['401', '404', '429', '500', 'malformed', 'drop', 'hang'];

test.describe('catalogue faults', () => {
  // The browser reports failed and dropped answers on its console.
  test.use({ allowedConsoleErrors: [FAILED_LOAD] });

  for (const screen of PATHS) {
    for (const kind of KINDS) {
      test(`${screen.name} survives ${kind === 'hang' ? 'an answer that never comes' : kind}`, async ({
        app,
        sandbox,
      }) => {
        if (kind === 'hang') test.setTimeout(60_000 + E2E_REQUEST_TIMEOUT_MS);
        // Every time, not once: the browser itself retries a GET whose reused connection was dropped.
        await sandbox.setFault(screen.path, kind);
        await screen.open(app);
        await expect.poll(() => requestsTo(sandbox, screen.path)).toBeGreaterThan(0);
        // Time itself: a hung answer ends only at the app's request time-out.
        if (kind === 'hang') await app.waitForTimeout(E2E_REQUEST_TIMEOUT_MS + 500);

        await expect(app.getByTestId('loading-overlay')).toBeHidden();
        await screen.showsFailure(app);
        await sandbox.clearFaults();
        await screen.recovers(app);
        await expect(app.getByTestId('loading-overlay')).toBeHidden();
      });
    }
  }
});

test.describe('a flapping connection', () => {
  test.use({ allowedConsoleErrors: [FAILED_LOAD] });

  test('twenty switches in ten seconds show one notice at a time and leave the app working', async ({
    app,
    context,
  }) => {
    await expect(app.getByRole('button', { name: zanzibarExpress.title, exact: true }).first()).toBeVisible();
    const notices = app.getByText(/^(No connection|Back online)$/);
    let most = 0;
    for (let i = 1; i <= 20; i++) {
      await context.setOffline(i % 2 === 1);
      // Looked at several times between two switches, so that a notice on its way out is seen too; the
      // pauses are time itself, the pace of the flapping.
      for (let look = 0; look < 5; look++) {
        most = Math.max(most, await notices.count());
        await app.waitForTimeout(100);
      }
    }
    expect(most).toBe(1);
    await expect(app.getByText('Back online')).toBeInViewport();
    await expect(app.getByText('No connection')).toHaveCount(0);

    // Back online for the app too: a card opens the title rather than the network error screen.
    await app.getByRole('button', { name: zanzibarExpress.title, exact: true }).first().click();
    await expect(visible(app, 'detail-title')).toHaveText(zanzibarExpress.title);
    await expect(visible(app, 'network-error')).toHaveCount(0);
  });
});
