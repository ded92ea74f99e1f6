// What a started bundle must have drawn and done for its first screen to count as shown.
import { shortStack } from './host.mjs';
import { layOut } from './layout.mjs';
import { WINDOW } from './natives.mjs';
import { moviesPageProblems, pressableProblems, shownViews } from './screenRules.mjs';
import { textOf } from './viewLayer.mjs';

export const TAB_LABELS = ['Movies', 'Celebs', 'TvShows'];
// The Movies tab's own page: the scroll of its rows.
const MOVIES_PAGE = 'movies-tab-scroll';
const TEXT_VIEWS = new Set(['RCTText', 'RCTParagraph']);
// App time: the opening, the first pages and their pictures take well under this on a phone.
const LIMIT_MS = 60_000;
const SETTLE_MS = 5_000;
// A fault in a card repeats for every card: the first few name it well enough.
const SHOWN_PROBLEMS = 12;

/** The texts the screen shows, with the views drawing them. */
export function textsOf(shown) {
  return shown
    .filter(({ view }) => TEXT_VIEWS.has(view.viewName))
    .map(({ view }) => ({ text: textOf(view), view }));
}

/**
 * What of the first screen is still missing, as messages; empty once it is all drawn: the tab labels,
 * and the Movies tab's page with its rows of cards.
 */
export function missingFromScreen(shown, { rowTitles, imageBaseUrl, tabLabels = TAB_LABELS }) {
  const drawnTexts = new Set(textsOf(shown).map((t) => t.text));
  const absent = tabLabels.filter((text) => !drawnTexts.has(text));
  return [
    ...(absent.length > 0 ? [`tab labels not drawn: ${absent.join(', ')}`] : []),
    ...moviesPageProblems(shown, { pageId: MOVIES_PAGE, rowTitles, imageBaseUrl }),
  ];
}

export async function checkFirstScreen(
  run,
  { allowFontScaling, imageBaseUrl, rowTitles, tabLabels, languageTag },
) {
  const failures = [];
  const onRejection = (reason) => run.errors.push(`unhandled rejection: ${shortStack(reason)}`);
  process.on('unhandledRejection', onRejection);
  const hidden = () => run.splash.includes('hide');
  const missing = () =>
    missingFromScreen(shownViews(run.view.roots()), { rowTitles, imageBaseUrl, tabLabels });
  try {
    run.runMain();
    await run.drive({
      done: () => hidden() && missing().length === 0,
      limitMs: LIMIT_MS,
      settleMs: SETTLE_MS,
    });
  } finally {
    process.off('unhandledRejection', onRejection);
  }
  failures.push(...run.errors);
  failures.push(...missing().map((m) => `${m} (after ${Math.round(run.clock.now())} ms of app time)`));
  // A getter that must find its module throws when it is missing; where that throw went unhandled,
  // say which package is not linked.
  for (const { name, how, package: pkg } of run.unlinkedModules()) {
    if (!run.errors.some((error) => error.includes(`'${name}'`))) continue;
    failures.push(`native module ${name} (asked for through ${how}) is not linked${pkg ? `: ${pkg}` : ''}`);
  }

  // Every catalogue request asks for the answers in the phone's language.
  for (const url of run.network.requests) {
    if (!url.includes('/3/')) continue;
    const asked = new URL(url).searchParams.get('language');
    if (asked !== languageTag)
      failures.push(`${new URL(url).pathname} asked in ${asked}, not ${languageTag}`);
  }

  // The host holds the splash until the app lets it go.
  const preventedAt = run.splash.indexOf('preventAutoHide');
  if (preventedAt < 0) failures.push('the splash screen was not held at start-up');
  else if (run.splash.indexOf('hide', preventedAt) < 0) failures.push('the splash screen was never hidden');

  for (const { name, package: pkg } of run.unlinkedViews()) {
    failures.push(`native view ${name} created but not linked${pkg ? ` (${pkg})` : ''}`);
  }
  // On Android a gesture is recognised only inside the gesture handler's native root view (on iOS
  // GestureHandlerRootView draws a plain view, and the native side needs no root of its own).
  for (const { viewTag } of run.platform === 'android' ? run.gestures : []) {
    if (!run.view.ancestors(viewTag).some((v) => v.viewName === 'RNGestureHandlerRootView')) {
      failures.push(`a gesture is attached to view ${viewTag}, outside any GestureHandlerRootView`);
    }
  }

  // Everything the first screen offers to press can be found, named and hit with a finger.
  const shown = shownViews(run.view.roots());
  const frames = await layOut(run.view.roots(), { window: WINDOW, fontScale: WINDOW.fontScale });
  const pressables = pressableProblems(shown, frames);
  failures.push(...pressables.slice(0, SHOWN_PROBLEMS));
  if (pressables.length > SHOWN_PROBLEMS) {
    failures.push(`... and ${pressables.length - SHOWN_PROBLEMS} more problems of pressable views`);
  }

  // The app's own text views pass the font-scaling setting on.
  const texts = textsOf(shown);
  for (const title of rowTitles) {
    const view = texts.find((t) => t.text === title)?.view;
    if (view && view.props.allowFontScaling !== allowFontScaling) {
      failures.push(
        `"${title}" drawn with allowFontScaling=${view.props.allowFontScaling}, expected ${allowFontScaling}`,
      );
    }
  }

  // The app's log output is silenced.
  const before = run.printed.length;
  for (const level of ['log', 'info', 'debug']) run.sandbox.console[level](`probe ${level}`);
  const leaked = run.printed.slice(before);
  if (leaked.length > 0) failures.push(`log output not silenced: ${leaked.join(', ')}`);

  // The root is also registered as "Talvorin" and holds the one Store.
  const provider = run.registered.get('Talvorin');
  if (!provider) {
    failures.push(
      `no root registered as "Talvorin" (registered: ${[...run.registered.keys()].join(', ') || 'none'})`,
    );
  } else {
    let state;
    try {
      state = provider()()?.props?.store?.getState?.();
    } catch (error) {
      failures.push(`the root registered as "Talvorin" could not be built: ${shortStack(error)}`);
    }
    if (!state?.ui || !state?.data)
      failures.push('the root registered as "Talvorin" holds no Store with ui and data');
  }
  return failures;
}
