// Phone-sized pictures of the main screens for the README: builds the web app against a sandbox
// catalogue of its own, opens each screen in Chromium at 390x844 and writes docs/screenshots/*.png.
//
//   npm run screenshots
//
// CHROMIUM_PATH overrides the browser (default /usr/bin/chromium).
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';
import { chromium, type Page } from 'playwright-core';
import { buildWeb, sandboxBuildEnv } from '../e2e/buildWeb';
import { startStaticServer } from '../e2e/staticServer';
import { NOTABLE } from '../sandbox/catalogue/notable';
import { startSandbox } from '../sandbox/server/server';
import { CHROMIUM_ARGS } from '../e2e/chromiumArgs';

const OUT_DIR = path.resolve(__dirname, '..', 'docs', 'screenshots');
const VIEWPORT = { width: 390, height: 844 };

const { zanzibarExpress } = NOTABLE.movies;
const { ada } = NOTABLE.people;
const { marrowgate } = NOTABLE.tv;

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** A detail's sideways strip, its cards drawn, scrolled to the middle of the screen. */
async function showStrip(page: Page, address: string, testId: string): Promise<void> {
  await page.goto(address);
  const strip = shown(page, testId);
  await strip.getByRole('button').first().waitFor();
  await strip.evaluate((el) => el.scrollIntoView({ block: 'center' }));
}

/** Waits until the pictures in view have loaded and faded in, and the loading cover is gone. */
async function settle(page: Page): Promise<void> {
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() =>
    Array.from(document.images).every((img) => {
      const box = img.getBoundingClientRect();
      const inView = box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
      return !inView || img.complete;
    }),
  );
  // The 500 ms fade-in of a loaded picture.
  await page.waitForTimeout(800);
}

async function openDetailTab(page: Page, tab: string): Promise<void> {
  await shown(page, 'detail-header').waitFor();
  await shown(page, 'movie-detail').getByRole('tab', { name: tab }).click();
}

const SHOTS: { file: string; open: (page: Page) => Promise<void> }[] = [
  {
    file: 'movies-tab.png',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('movie-section-TOP_RATED_MOVIES').getByRole('button').first().waitFor();
    },
  },
  {
    file: 'see-all.png',
    open: async (page) => {
      await page.goto('/movies/popular');
      await shown(page, 'vertical-movie-list').getByRole('button').first().waitFor();
    },
  },
  {
    file: 'movie-detail.png',
    open: async (page) => {
      await page.goto(`/movie/${zanzibarExpress.id}`);
      await shown(page, 'info-tab').waitFor();
    },
  },
  {
    file: 'cast-crew.png',
    open: async (page) => {
      await page.goto(`/movie/${zanzibarExpress.id}`);
      await openDetailTab(page, 'Cast & Crew');
      await shown(page, 'cast-strip').waitFor();
    },
  },
  {
    file: 'person.png',
    open: async (page) => {
      // The address the app itself writes when a person is opened, with the name for the header.
      await page.goto(`/person/${ada.id}?peopleName=${encodeURIComponent(ada.name)}`);
      await shown(page, 'people-detail').getByText('Biography').waitFor();
    },
  },
  {
    file: 'tv-tab.png',
    open: async (page) => {
      await page.goto('/tv');
      await page.getByTestId('tvshow-section-TOP_RATED_TVSHOWS').getByRole('button').first().waitFor();
    },
  },
  {
    file: 'search.png',
    open: async (page) => {
      await page.goto('/search/movie');
      const input = shown(page, 'search-input');
      await input.fill('the');
      await input.press('Enter');
      await shown(page, 'search-screen').getByRole('button').nth(3).waitFor();
      // The keyboard's caret blinks: a still picture should not depend on when it is taken.
      await input.blur();
    },
  },
  {
    file: 'seasons.png',
    open: (page) => showStrip(page, `/tv/${marrowgate.id}`, 'seasons-strip'),
  },
  {
    file: 'season.png',
    open: async (page) => {
      // The address the app writes when a season card is opened, with the show's name for the bar.
      await page.goto(`/tv/${marrowgate.id}/season/1?showName=${encodeURIComponent(marrowgate.name)}`);
      await shown(page, 'episode-list').getByTestId('episode-title').first().waitFor();
    },
  },
  {
    file: 'more-like-this.png',
    open: (page) => showStrip(page, `/movie/${zanzibarExpress.id}`, 'more-like-this'),
  },
  {
    file: 'lightbox.png',
    open: async (page) => {
      await page.goto(`/movie/${zanzibarExpress.id}`);
      await openDetailTab(page, 'Images');
      await shown(page, 'backdrops-strip').getByRole('button').first().click();
      await shown(page, 'lightbox').waitFor();
    },
  },
];

// One journey, frame by frame: Movies -> a title -> its cast -> a person -> back to the title.
const JOURNEY: { caption: string; step: (page: Page) => Promise<void> }[] = [
  {
    caption: 'Movies',
    step: async (page) => {
      await page.goto('/');
      await page.getByTestId('movie-section-UPCOMING_MOVIES').getByRole('button').first().waitFor();
    },
  },
  {
    caption: 'A title',
    step: async (page) => {
      await page.getByRole('button', { name: zanzibarExpress.title, exact: true }).first().click();
      await shown(page, 'info-tab').waitFor();
    },
  },
  {
    caption: 'Its cast',
    step: async (page) => openDetailTab(page, 'Cast & Crew').then(() => shown(page, 'cast-strip').waitFor()),
  },
  {
    caption: 'A person',
    step: async (page) => {
      await shown(page, 'cast-strip').getByRole('button').first().click();
      await shown(page, 'people-detail').getByText('Biography').waitFor();
    },
  },
  {
    caption: 'Back',
    step: async (page) => {
      await page.goBack();
      await shown(page, 'cast-strip').waitFor();
    },
  },
];

/** Half-size frames side by side, with a gap: one picture of the whole journey. */
function stitch(frames: Buffer[]): Buffer {
  const pictures = frames.map((frame) => PNG.sync.read(frame));
  const width = Math.floor(pictures[0].width / 2);
  const height = Math.floor(pictures[0].height / 2);
  const gap = 8;
  const out = new PNG({ width: pictures.length * width + (pictures.length - 1) * gap, height });
  out.data.fill(255);
  pictures.forEach((picture, n) => {
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const target = (y * out.width + n * (width + gap) + x) * 4;
        for (let c = 0; c < 4; c++) {
          // Each output pixel is the mean of the 2x2 block it stands for.
          let sum = 0;
          for (const [dx, dy] of [
            [0, 0],
            [1, 0],
            [0, 1],
            [1, 1],
          ])
            sum += picture.data[((2 * y + dy) * picture.width + 2 * x + dx) * 4 + c];
          out.data[target + c] = Math.round(sum / 4);
        }
      }
    }
  });
  return PNG.sync.write(out);
}

async function main(): Promise<void> {
  const sandbox = await startSandbox({ port: 0, quiet: true });
  const buildDir = mkdtempSync(path.join(os.tmpdir(), 'talvorin-screenshots-'));
  let web: Awaited<ReturnType<typeof startStaticServer>> | undefined;
  let browser: Awaited<ReturnType<typeof chromium.launch>> | undefined;
  try {
    console.log('Building the web app...');
    buildWeb(buildDir, sandboxBuildEnv({ sandboxUrl: sandbox.url, requestTimeoutMs: 10_000 }));
    web = await startStaticServer(buildDir);
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: CHROMIUM_ARGS,
    });
    const context = await browser.newContext({
      baseURL: web.url,
      viewport: VIEWPORT,
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
    });
    mkdirSync(OUT_DIR, { recursive: true });
    for (const { file, open } of SHOTS) {
      const page = await context.newPage();
      await open(page);
      await settle(page);
      await page.screenshot({ path: path.join(OUT_DIR, file) });
      await page.close();
      console.log(`  docs/screenshots/${file}`);
    }
    const page = await context.newPage();
    const frames: Buffer[] = [];
    for (const { step } of JOURNEY) {
      await step(page);
      await settle(page);
      frames.push(await page.screenshot());
    }
    await page.close();
    writeFileSync(path.join(OUT_DIR, 'journey.png'), stitch(frames));
    console.log(`  docs/screenshots/journey.png (${JOURNEY.map((s) => s.caption).join(' -> ')})`);
  } finally {
    await browser?.close();
    await web?.close();
    await sandbox.close();
    rmSync(buildDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
