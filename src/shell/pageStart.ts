// The exported page's own start, inlined into index.html and run before any bundle is fetched: it
// asks for what the opened screen shows first, and the app takes those answers over when it loads.
// Its addresses come from the same settings and the same builders as the app's requests.
import { listAddress, personDetailAddress, titleDetailAddress } from '@/catalogue/addresses';
import { AppConstants } from '@/catalogue/AppConstants';
import { applyLanguageDirection } from '@/language/direction';
import { posterImageUrl } from '@/catalogue/MediaLinks';
import { startExchange, type PageExchange } from '@/catalogue/pageExchanges';
import { tabRows } from '@/model/categories';
import { START_COUNTRY } from '@/model/regions';
import { Settings } from '@/model/Settings';
import { isPlainRecord } from '@/model/values';
import { openedDetail } from '@/routing/detailPaths';
import { cardsInView } from '@/widgets/gridMath';

type Holder = Record<string, unknown>;

/** The poster paths of the first results of a page as the catalogue sent it; anything else is none. */
export function firstPosterPaths(page: unknown, count: number): string[] {
  const results = isPlainRecord(page) ? page.results : undefined;
  if (!Array.isArray(results)) return [];
  return results
    .slice(0, count)
    .map((r) => picturePath(r, 'poster_path'))
    .filter((p): p is string => p !== null);
}

/** Asks for a picture ahead of the app, as urgently as the browser allows; the app's copy is then at hand. */
function warmPicture(url: string): void {
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.decoding = 'async';
  picture.src = url;
}

/** A picture's path as a record of the catalogue names it; anything else is none. */
export function picturePath(answer: unknown, field: string): string | null {
  const value = isPlainRecord(answer) ? answer[field] : undefined;
  return typeof value === 'string' ? value : null;
}

/** Once `exchange` is answered, warms the pictures `pick` finds in its answer; a failed one warms none. */
function warmFrom(exchange: PageExchange, pick: (answer: unknown) => (string | null)[]): void {
  exchange.response
    .then((response) => (response.ok ? response.clone().json() : null))
    .then((answer: unknown) => {
      for (const url of pick(answer)) if (url) warmPicture(url);
    })
    .catch(() => undefined);
}

/** Opens the connection to the host of `url` now; the catalogue is asked with CORS, pictures are not. */
function preconnect(url: string, cors: boolean): void {
  const link = document.createElement('link');
  link.rel = 'preconnect';
  link.href = new URL(url).origin;
  if (cors) link.crossOrigin = 'anonymous';
  document.head.appendChild(link);
}

/** Fetches the code at `src` now, at the browser's script priority; the app's own script tag then finds it. */
function preloadScript(src: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = src;
  document.head.appendChild(link);
}

/**
 * Starts the requests of the screen `pathname` opens, with the app's settings. `detailCode` is the
 * address of the chunk holding the title and person screens, which a deep link needs right after the
 * entry bundle.
 */
export function startPage(
  holder: Holder,
  pathname: string,
  width: number,
  fetchImpl: typeof fetch,
  detailCode?: string,
): void {
  const at = (path: string) => Settings.apiBaseUrl + path;
  try {
    // The page is laid out in its language's direction from its first paint.
    applyLanguageDirection();
  } catch {
    // The app's own start says it again.
  }
  for (const [url, cors] of [
    [Settings.apiBaseUrl, true],
    [Settings.imageBaseUrl, false],
  ] as const) {
    try {
      preconnect(url, cors);
    } catch {
      // An address that is not one: the requests will fail the app's usual way.
    }
  }
  const detail = openedDetail(pathname);
  if (detail) {
    if (detailCode) preloadScript(detailCode);
    // The opened screen's largest picture is wanted the moment its answer names it.
    const opened =
      detail.screen === 'MovieDetail'
        ? {
            address: titleDetailAddress(Settings.apiKey, detail.id, detail.kind),
            size: AppConstants.IMAGE_SIZE.BACKDROP_IMAGE_SIZE,
            picture: 'backdrop_path',
          }
        : {
            address: personDetailAddress(Settings.apiKey, detail.id),
            size: AppConstants.IMAGE_SIZE.POSTER_IMAGE_SIZE,
            picture: 'profile_path',
          };
    const exchange = startExchange(holder, fetchImpl, at(opened.address));
    warmFrom(exchange, (answer) => [posterImageUrl(opened.size, picturePath(answer, opened.picture))]);
    return;
  }
  if (pathname !== '/') return;
  tabRows('MOVIE').forEach((row, position) => {
    const exchange = startExchange(
      holder,
      fetchImpl,
      at(listAddress(Settings.apiKey, row, 1, { region: START_COUNTRY })),
    );
    // The top row's posters in view are wanted the moment its page is known.
    if (position !== 0) return;
    warmFrom(exchange, (page) =>
      firstPosterPaths(page, cardsInView(width)).map((path) =>
        posterImageUrl(AppConstants.IMAGE_SIZE.POSTER_IMAGE_SIZE, path),
      ),
    );
  });
}
