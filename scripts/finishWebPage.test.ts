/*
 * Checks what `finishWebPage` adds to an exported index.html by running the page's inline script
 * in a bare VM context with hand-made browser objects. `exported` lays out a small export in a
 * temporary folder, `finished` has it rewritten and reads the page back, and `start` runs the
 * script at a given path and language list. What the script does is seen only through what those
 * objects record: addresses fetched, links put in the head, images warmed, and attributes set on
 * the root element. Requests stay pending unless a test supplies an answer, and tests of warming
 * must also wait for that answer to be read.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { finishWebPage, pageScript, publicSettings, withPageScript } from './finishWebPage';

// Like Expo's template, the head holds a back-quote before the place the start goes.
const PAGE =
  '<!DOCTYPE html><html><head><title>t</title><!-- the `react-native-web` reset --></head><body><script src="/_expo/static/js/web/index-0a1b.js" defer></script></body></html>';
/**
 * The address form of the `sharingScreens` file that `exported` writes; rename one and the other
 * has to follow.
 */
const DETAIL_CODE = '/_expo/static/js/web/sharingScreens-9f8e.js';
const ENV = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.example.test/3/',
  EXPO_PUBLIC_API_KEY: 'k&e y',
  EXPO_PUBLIC_IMAGE_BASE_URL: 'https://img.example.test/t/p',
};

/** The text of the page's inline script, exactly as written. */
const inlineScript = (html: string) => /<script>([\s\S]*?)<\/script>/.exec(html)?.[1];

/** Runs the page's inline script at `pathname` and gives the addresses it asked for and the code it preloads. */
function run(html: string, pathname: string): string[] {
  return start(html, pathname).asked;
}

/** The page's start at `pathname`; `answer`, when given, answers every request it makes. */
function start(
  html: string,
  pathname: string,
  answer?: { ok: boolean; body: unknown },
  languages: string[] = ['en-US'],
): { asked: string[]; preloaded: string[]; warmed: string[]; root: Record<string, string> } {
  const script = inlineScript(html) ?? '';
  const asked: string[] = [];
  const warmed: string[] = [];
  const links: Record<string, string>[] = [];
  const root: Record<string, string> = {};
  const window: Record<string, unknown> = {
    navigator: { languages },
    location: { pathname },
    innerWidth: 390,
    fetch: (url: string) => {
      asked.push(url);
      // With no answer the promise never settles, so only what the script does before any response
      // is recorded.
      if (!answer) return new Promise(() => undefined);
      // One object can serve as its own clone because `json` gives a new promise at each call, so
      // unlike a real body it can be read twice.
      const response = { ok: answer.ok, clone: () => response, json: () => Promise.resolve(answer.body) };
      return Promise.resolve(response);
    },
    document: {
      documentElement: root,
      querySelector: () => null,
      // A plain object is enough for a link: the script's `rel`, `as` and `href` stay on it as
      // properties and are read back after the run.
      createElement: () => ({}),
      head: { appendChild: (link: Record<string, string>) => void links.push(link) },
    },
    AbortController,
    URL,
    Image: class {
      /**
       * In a browser, setting `src` is what starts the load, so the setter is where a warmed
       * picture shows.
       */
      set src(url: string) {
        warmed.push(url);
      }
    },
  };
  // Lets the script reach the same objects as `window.fetch` or plain `fetch`. The context has
  // only these and the language's own built-ins; a script that comes to need `setTimeout`, say,
  // needs it added above.
  window.window = window;
  vm.runInNewContext(script, window);
  // Taken once, as the script returns, whereas `asked` and `warmed` are the live arrays and can
  // still grow afterwards.
  const preloaded = links.filter((l) => l.rel === 'preload' && l.as === 'script').map((l) => l.href);
  return { asked, preloaded, warmed, root };
}

/** What the page's start has warmed once the answers it was given have been read. */
async function warmedAfter(html: string, pathname: string, ok: boolean, body: unknown): Promise<string[]> {
  const started = start(html, pathname, { ok, body });
  // A zero timer fires only after the queued promise callbacks have run, so the script has read
  // its answers by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return started.warmed;
}

describe('the exported page’s own start', () => {
  const made: string[] = [];
  const pageDir = () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'page-start-'));
    made.push(dir);
    return dir;
  };
  afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  function finished(): string {
    const dir = exported();
    finishWebPage(dir, ENV);
    return readFileSync(path.join(dir, 'index.html'), 'utf8');
  }

  function exported(): string {
    const dir = pageDir();
    writeFileSync(path.join(dir, 'index.html'), PAGE);
    mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    // The `TvShowsTab` file is there to be passed over: the preload cases expect exactly the
    // `sharingScreens` one.
    for (const name of ['index-0a1b.js', 'sharingScreens-9f8e.js', 'TvShowsTab-77aa.js'])
      writeFileSync(path.join(dir, '_expo/static/js/web', name), '');
    return dir;
  }

  it('asks for the four Movies lists with the settings given, key encoded, before the bundle', () => {
    const html = finished();
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('<script src='));
    const asked = run(html, '/');
    expect(asked.map((u) => new URL(u).pathname).sort()).toEqual([
      '/3/movie/now_playing',
      '/3/movie/popular',
      '/3/movie/top_rated',
      '/3/movie/upcoming',
    ]);
    for (const url of asked) {
      expect(url.startsWith('https://api.example.test/3/movie/')).toBe(true);
      // `get` decodes the value. Put in unencoded, the key would end at its `&` and come back as
      // `k`.
      expect(new URL(url).searchParams.get('api_key')).toBe('k&e y');
      expect(new URL(url).searchParams.get('region')).toBe('US');
    }
  });

  // `1%22%3E` is `1">` encoded: an id with anything after its digits asks for nothing.
  it.each([
    ['/movie/550', ['/3/movie/550']],
    ['/person/7', ['/3/person/7']],
    ['/movie/1%22%3E', []],
    ['/search/movie', []],
  ])('at %s asks for %j', (pathname, paths) => {
    expect(run(finished(), pathname).map((u) => new URL(u).pathname)).toEqual(paths);
  });

  // The first language that the app has wins, not the first listed: `it-IT` is passed over and
  // `de-AT` becomes `de-DE`. Picture languages end in `en` as a fallback, which English itself
  // doesn't repeat.
  it.each([
    [['en-US'], 'en-US', 'ltr', 'en,null'],
    [['it-IT', 'de-AT'], 'de-DE', 'ltr', 'de,null,en'],
    [['ar-EG'], 'ar-SA', 'rtl', 'ar,null,en'],
  ])('in a browser asking for %j, says %s %s and asks in it', (languages, tag, dir, pictures) => {
    const html = finished();
    const { asked, root } = start(html, '/', undefined, languages);
    expect(root).toEqual({ lang: tag, dir });
    expect(asked.map((url) => new URL(url).searchParams.get('language'))).toEqual(asked.map(() => tag));
    const detail = start(html, '/movie/550', undefined, languages).asked[0] ?? '';
    expect(new URL(detail).searchParams.get('include_image_language')).toBe(pictures);
  });

  it('holds the compiled start exactly as compiled', () => {
    expect(inlineScript(finished())).toBe(pageScript(publicSettings(ENV), DETAIL_CODE));
  });

  it.each([
    ['/movie/550', [DETAIL_CODE]],
    ['/tv/1399', [DETAIL_CODE]],
    ['/person/7', [DETAIL_CODE]],
    ['/', []],
    ['/movie/x', []],
  ])('at %s fetches the code %j ahead of the entry bundle', (pathname, preloaded) => {
    expect(start(finished(), pathname).preloaded).toEqual(preloaded);
  });

  const IMAGES = 'https://img.example.test/t/p';
  // With both pictures in the answer only the backdrop is warmed. A path that isn't a string, a
  // body that is an array, or a failed response warms nothing.
  it.each([
    ['/movie/550', true, { backdrop_path: '/b.jpg', poster_path: '/p.jpg' }, [`${IMAGES}/w780//b.jpg`]],
    ['/person/7', true, { profile_path: '/f.jpg' }, [`${IMAGES}/w154//f.jpg`]],
    ['/movie/550', true, { backdrop_path: 7 }, []],
    ['/movie/550', true, ['/b.jpg'], []],
    ['/person/7', false, { profile_path: '/f.jpg' }, []],
  ])('at %s, answered ok=%s with %j, warms %j', async (pathname, ok, body, warmed) => {
    expect(await warmedAfter(finished(), pathname, ok, body)).toEqual(warmed);
  });

  it('refuses an export without the detail screens’ chunk', () => {
    const dir = pageDir();
    writeFileSync(path.join(dir, 'index.html'), PAGE);
    // The folder exists but is empty, so the error has to come from the absent chunk.
    mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    expect(() => finishWebPage(dir, ENV)).toThrow(/detail screens/);
  });

  // Each of these means something to String.replace when it is given as the replacement text.
  it.each(['$&', "$'", '$`', '$$'])('leaves %s in the code as it is', (pattern) => {
    // The text is compared, never run, so it needn't be valid code: `$'` ends the second string
    // early.
    const script = `var a="${pattern}";var b='${pattern}</head>'`;
    expect(inlineScript(withPageScript(PAGE, script))).toBe(script);
  });

  it('writes its start once, however often it runs', () => {
    const dir = exported();
    finishWebPage(dir, ENV);
    finishWebPage(dir, ENV);
    // Counts only tags without attributes, which leaves out the bundle's own `<script src=`.
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8').match(/<script>/g)).toHaveLength(1);
  });
});
